// The touch-gesture facility first, before anything else of the app loads.
import './src/platform/gestures';
// In the browser, the splash's face starts downloading now.
import './src/app/fonts';

import 'expo';

import App from './src/app/App';
import { PlaybackService } from './src/app/PlaybackService';
import { registerApp } from './src/app/register';
import { installSharedChunk } from './src/app/sharedChunk';
import { showPushMessage } from './src/app/startup';
import { TrackPlayer } from './src/platform/audioPlayer';
import { Push } from './src/platform/notifications';

// The browser build fetches the code its lazy chunks share together with them (Expo's loader is
// installed by `import 'expo'` above).
installSharedChunk();

// What the system may start without a screen: background audio controls and push messages.
TrackPlayer.registerPlaybackService(() => PlaybackService);
Push.setBackgroundMessageHandler(showPushMessage);

// The root, under the app's name "zelvonimbrova".
registerApp(App);

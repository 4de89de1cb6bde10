// The touch-gesture facility first, before anything else of the app loads.
import './src/platform/gestures';

import 'expo';

import App from './src/app/App';
import { PlaybackService } from './src/app/PlaybackService';
import { registerApp } from './src/app/register';
import { showPushMessage } from './src/app/startup';
import { TrackPlayer } from './src/platform/audioPlayer';
import { Push } from './src/platform/notifications';

// What the system may start without a screen: background audio controls and push messages.
TrackPlayer.registerPlaybackService(() => PlaybackService);
Push.setBackgroundMessageHandler(showPushMessage);

// The root, under the app's name "zelvonimbrova".
registerApp(App);

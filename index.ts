// The touch-gesture facility first, before anything else of the app loads.
import './src/platform/gestures';

import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { PlaybackService } from './src/app/PlaybackService';
import { showPushMessage } from './src/app/startup';
import { TrackPlayer } from './src/platform/audioPlayer';
import { Push } from './src/platform/notifications';

// What the system may start without a screen: background audio controls and push messages.
TrackPlayer.registerPlaybackService(() => PlaybackService);
Push.setBackgroundMessageHandler(showPushMessage);

// Registers the root under "main" for Expo's runtime; the native projects name the app
// "zelvonimbrova" (see app.json) and load this entry point.
registerRootComponent(App);

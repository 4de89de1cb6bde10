import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers the root under "main" for Expo's runtime; the native projects
// name the app "zelvonimbrova" (see app.json) and load this entry point.
registerRootComponent(App);

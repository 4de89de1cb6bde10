// The touch-gesture facility: set up before anything else of the app loads, and the root view its
// gestures need.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

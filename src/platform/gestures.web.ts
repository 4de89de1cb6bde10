// The browser build takes no gesture handler (and so none of the animation library behind it):
// nothing at start uses it, and pointer events need no set-up. The root is a plain view.
import { View } from 'react-native';

export const GestureRoot = View;

import { LogBox } from 'react-native';

let done = false;

/**
 * Displayed texts ignore the system font size: the default of every Text becomes
 * allowFontScaling false (a Text may still ask for scaling itself). Input fields keep theirs.
 */
export function disableTextScaling(): void {
  if (done) return;
  done = true;
  try {
    // the Text module's export is replaced in place, so every later use of Text gets the new default
    /* eslint-disable @typescript-eslint/no-require-imports */
    const React = require('react') as typeof import('react');
    const holder = require('react-native/Libraries/Text/Text') as { default: React.ComponentType<any> };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const Original = holder.default;
    const Fixed = (props: Record<string, unknown>) => React.createElement(Original, { allowFontScaling: false, ...props });
    Fixed.displayName = 'Text';
    holder.default = Fixed;
  } catch {
    // the platform keeps its default
  }
}

/** The two development-time warnings of the platform that the app does not act on. */
export function silenceDevWarnings(): void {
  LogBox.ignoreLogs(['Animated: `useNativeDriver`', 'VirtualizedLists should never be nested']);
}

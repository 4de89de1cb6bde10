import type { StyleProp, ViewStyle } from 'react-native';

/** What a web frame takes, on the phone and in the browser. */
export interface WebFrameProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
  testID?: string;
}

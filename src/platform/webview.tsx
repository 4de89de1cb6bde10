import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebFrameProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** A web page inside the app: pages of any origin may load; content insets are left alone. */
export function WebFrame({ uri, style, javaScriptEnabled, domStorageEnabled, onLoadEnd, testID }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={['*']}
      automaticallyAdjustContentInsets={false}
      javaScriptEnabled={javaScriptEnabled ?? true}
      domStorageEnabled={domStorageEnabled ?? false}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}

import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './webFrameProps';

export type { WebFrameProps } from './webFrameProps';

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

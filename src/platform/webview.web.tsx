import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebFrameProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  onLoadEnd?: () => void;
  testID?: string;
}

/** The sandbox of a frame: a page of our own origin never gets our origin (so it cannot read the app's storage). */
export function frameSandbox(uri: string, javaScriptEnabled: boolean): string {
  const rights = ['allow-popups', 'allow-forms', 'allow-presentation'];
  if (javaScriptEnabled) rights.push('allow-scripts');
  try {
    if (new URL(uri).origin !== window.location.origin) rights.push('allow-same-origin');
  } catch {
    // not an absolute address: stays in an opaque origin
  }
  return rights.join(' ');
}

/** Browser build: the page in an iframe laid out like the phone's web view. */
export function WebFrame({ uri, style, javaScriptEnabled = true, onLoadEnd, testID }: WebFrameProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: frameSandbox(uri, javaScriptEnabled),
        allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { WebFrame } from '../platform/webview';

/** The address as given when it starts with a web scheme (any letter case), else with "http://" before it. */
export function withWebScheme(url: string): string {
  return /^https?:\/\//i.test(url) ? url : `http://${url}`;
}

/** One web view of `url`, with a large spinner until the first page has loaded. */
export function LoadWebView({ url }: { url: string }) {
  const address = withWebScheme(url ?? '');
  return <WebPage key={address} address={address} />;
}

function WebPage({ address }: { address: string }) {
  const [loaded, setLoaded] = useState(false);
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <WebFrame uri={address} onLoadEnd={() => setLoaded(true)} testID="load-webview" />
      {loaded ? null : (
        <ActivityIndicator
          size="large"
          color="#009b88"
          style={[styles.spinner, { left: width / 2 }]}
          testID="load-webview-spinner"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: 'absolute', top: 200 },
});

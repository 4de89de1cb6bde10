import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './webFrameProps';

export type { WebFrameProps } from './webFrameProps';

const WEB_PAGE = /^https?:\/\//i;

/**
 * What the frame may load: a web page address as given; anything else (javascript:, data:, a
 * relative path) gives an empty page, since a script address would run with the app's origin.
 */
export function framedAddress(uri: unknown): string {
  if (typeof uri !== 'string') return 'about:blank';
  const trimmed = uri.trim();
  return WEB_PAGE.test(trimmed.replace(/[\u0000-\u0020\u007f-\u009f]/g, '')) ? trimmed : 'about:blank';
}

/** The sandbox of a frame: a page of our own origin never gets our origin (so it cannot read the app's storage). */
export function frameSandbox(uri: string, javaScriptEnabled: boolean): string {
  const rights = ['allow-popups', 'allow-forms', 'allow-presentation'];
  if (javaScriptEnabled) rights.push('allow-scripts');
  try {
    const page = new URL(uri);
    // Only a web page of another site keeps its own origin; everything else stays in an opaque one.
    if ((page.protocol === 'http:' || page.protocol === 'https:') && page.origin !== window.location.origin) {
      rights.push('allow-same-origin');
    }
  } catch {
    // not an absolute address: stays in an opaque origin
  }
  return rights.join(' ');
}

/** Browser build: the page in an iframe laid out like the phone's web view. */
export function WebFrame({ uri, style, javaScriptEnabled = true, onLoadEnd, testID }: WebFrameProps) {
  const address = framedAddress(uri);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: address,
        title: address,
        sandbox: frameSandbox(address, javaScriptEnabled),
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

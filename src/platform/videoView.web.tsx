/*
 * Draws a video element inside a styled view and turns its media events into one buffering flag
 * for the caller. A new address reports true at once, and the element's own events then switch the
 * flag. A separate listener pauses playback when the page is hidden, and nothing resumes it when
 * the page shows again.
 */
import { createElement, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '../config';

export interface VideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  controls?: boolean;
  onBuffering?: (buffering: boolean) => void;
  testID?: string;
}

/** Browser build: the page's own video element, aspect kept, paused while the page is hidden. */
export function VideoView({ uri, style, controls = true, onBuffering, testID }: VideoViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const pause = () => {
      if (document.visibilityState !== 'visible') video.current?.pause();
    };
    document.addEventListener('visibilitychange', pause);
    return () => document.removeEventListener('visibilitychange', pause);
  }, []);
  // This also runs when onBuffering is a new function, reporting true with no load behind it, so
  // callers should pass a stable one.
  useEffect(() => {
    onBuffering?.(true);
  }, [uri, onBuffering]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri,
        controls,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: COLOR.black },
        onLoadedData: () => onBuffering?.(false),
        onCanPlay: () => onBuffering?.(false),
        onWaiting: () => onBuffering?.(true),
        // A failed load ends the buffering too, or a caller's loading sign would stay up.
        onError: () => onBuffering?.(false),
      })}
    </View>
  );
}

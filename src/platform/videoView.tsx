import { useEffect } from 'react';
import { AppState, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';

export interface VideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Playback controls shown. */
  controls?: boolean;
  /** Called with true while the video loads or buffers, false once it can play. */
  onBuffering?: (buffering: boolean) => void;
  testID?: string;
}

/**
 * A video of an address, aspect kept, paused whenever the app is inactive or in the background.
 */
export function VideoView({ uri, style, controls = true, onBuffering, testID }: VideoViewProps) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => onBuffering?.(now === 'loading'));
    const app = AppState.addEventListener('change', (state) => {
      if (state !== 'active') player.pause();
    });
    return () => {
      status.remove();
      app.remove();
    };
  }, [player, onBuffering]);
  return <ExpoVideoView player={player} style={style} contentFit="contain" nativeControls={controls} testID={testID} />;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Playback controls shown. */
  controls?: boolean;
  /** Called with true while the video loads or buffers, false once it can play. */
  onBuffering?: (buffering: boolean) => void;
  testID?: string;
}

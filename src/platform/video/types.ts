import type { StyleProp, ViewStyle } from 'react-native';

/** What a video reports once it is ready: its length in seconds. */
export type VideoLoadInfo = { duration: number };

/** Our video view: plays one file of the device once, filling its box with cropping. */
export type VideoViewProps = {
  /** The local address to play; null draws nothing and never loads. */
  source: string | null;
  paused: boolean;
  onLoaded?: (info: VideoLoadInfo) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

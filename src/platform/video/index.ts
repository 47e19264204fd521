export type { VideoLoadInfo, VideoViewProps } from './types';
export { VideoView } from './VideoView';
export { videosShown, type ShownVideo } from './shownVideos';

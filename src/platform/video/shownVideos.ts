/** A video the stand-in view shows; a test reports its load. */
export type ShownVideo = {
  source: string;
  paused: boolean;
  load: (duration: number) => void;
};

const shown: ShownVideo[] = [];

/** Adds a video while its view is mounted; returns its removal. */
export function recordShownVideo(video: ShownVideo): () => void {
  shown.push(video);
  return () => {
    const at = shown.indexOf(video);
    if (at >= 0) shown.splice(at, 1);
  };
}

/** The videos the stand-in views show now, oldest first. */
export function videosShown(): readonly ShownVideo[] {
  return [...shown];
}

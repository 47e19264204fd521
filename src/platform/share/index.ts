import { defineService } from '../registry';
import { createSystemShare } from './systemShare';

/** What a share offers: the text, the link (its own field where the system has one) and the sheet's title. */
export type ShareContent = { message: string; url: string; title: string };

/**
 * How a share ended: sent on, closed by the member, the link copied instead (where no share sheet exists), or
 * failed. A share never rejects.
 */
export type ShareResult = { action: 'shared' | 'dismissed' | 'copied' | 'failed'; detail?: string };

export type ShareService = {
  share(content: ShareContent): Promise<ShareResult>;
};

declare module '../registry' {
  interface PlatformServices {
    share: ShareService;
  }
}

/** Shown by callers when the link was copied in place of a share sheet. */
export const LINK_COPIED_NOTICE = 'Link copied. Paste it wherever you like to share it.';

export type RecordingShare = ShareService & {
  /** Every share asked for, in order. */
  shared: ShareContent[];
  /** What the next shares answer. */
  result: ShareResult;
};

export function createRecordingShare(): RecordingShare {
  const recording: RecordingShare = {
    shared: [],
    result: { action: 'shared' },
    async share(content) {
      recording.shared.push(content);
      return recording.result;
    },
  };
  return recording;
}

export const shareSheet = defineService('share', {
  create: createSystemShare,
  createForTests: createRecordingShare,
});

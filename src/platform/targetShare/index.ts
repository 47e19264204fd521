import { defineService } from '../registry';
import { createTargetShare } from './systemTargetShare';

/** The apps a share can be addressed to. */
export type ShareTarget = 'messenger' | 'instagram';

export type TargetShareContent = { title: string; message: string; url: string; target: ShareTarget };

/** How a share to one app ended; `unavailable` carries a text the caller shows. */
export type TargetShareResult = { action: 'shared' | 'dismissed' | 'unavailable' | 'failed'; detail?: string };

export type TargetShareService = {
  /** Never rejects. */
  shareTo(content: TargetShareContent): Promise<TargetShareResult>;
};

declare module '../registry' {
  interface PlatformServices {
    targetShare: TargetShareService;
  }
}

export const TARGET_SHARE_UNAVAILABLE = 'Sharing straight to this app is not available here. Use "Others" instead.';

/** Without the apps at hand (web, tests) nothing can be addressed to one. */
export function createUnavailableTargetShare(): TargetShareService {
  return {
    async shareTo() {
      return { action: 'unavailable', detail: TARGET_SHARE_UNAVAILABLE };
    },
  };
}

export type RecordingTargetShare = TargetShareService & { shared: TargetShareContent[]; result: TargetShareResult };

export function createRecordingTargetShare(): RecordingTargetShare {
  const recording: RecordingTargetShare = {
    shared: [],
    result: { action: 'shared' },
    async shareTo(content) {
      recording.shared.push(content);
      return recording.result;
    },
  };
  return recording;
}

export const targetShare = defineService('targetShare', {
  create: createTargetShare,
  createForTests: createRecordingTargetShare,
});

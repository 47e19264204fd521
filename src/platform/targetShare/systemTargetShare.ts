/*
 * Answers every share with the unavailable result and its explanatory text.
 */
import { createUnavailableTargetShare, type TargetShareService } from './index';

export function createTargetShare(): TargetShareService {
  return createUnavailableTargetShare();
}

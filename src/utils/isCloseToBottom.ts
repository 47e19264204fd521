import { asRecord, readNumber } from './readField';

const BOTTOM_SLACK = 20;

/** True when a scroll event has reached within 20 points of the content's end. */
export function isCloseToBottom(event: unknown): boolean {
  const e = asRecord(event);
  const visible = readNumber(asRecord(e.layoutMeasurement).height);
  const offset = readNumber(asRecord(e.contentOffset).y);
  const content = readNumber(asRecord(e.contentSize).height);
  if (visible === null || offset === null || content === null) return false;
  return visible + offset >= content - BOTTOM_SLACK;
}

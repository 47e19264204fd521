import { log, messageOf } from '../utils/log';

/** The effect runner's error hook: one console line with the message only (errors may carry request details). */
export function reportEffectError(error: unknown, context: { type?: string } = {}): void {
  log.error(`[effect${context.type ? ` ${context.type}` : ''}] ${messageOf(error)}`);
}

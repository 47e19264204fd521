import type { EffectTable } from '../effectTypes';

export const notifEffects: EffectTable = {};

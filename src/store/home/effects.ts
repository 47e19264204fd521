import type { EffectTable } from '../effectTypes';

export const homeEffects: EffectTable = {};

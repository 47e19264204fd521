import type { EffectTable } from '../effectTypes';

export const authEffects: EffectTable = {};

import type { EffectTable } from '../effectTypes';

export const profileEffects: EffectTable = {};

import type { EffectTable } from '../effectTypes';

export const helpEffects: EffectTable = {};

import type { EffectTable } from '../effectTypes';

export const hostEffects: EffectTable = {};

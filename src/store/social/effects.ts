import type { EffectTable } from '../effectTypes';

export const socialEffects: EffectTable = {};

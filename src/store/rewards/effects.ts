import type { EffectTable } from '../effectTypes';

export const rewardsEffects: EffectTable = {};

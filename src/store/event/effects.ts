import type { EffectTable } from '../effectTypes';

export const eventEffects: EffectTable = {};

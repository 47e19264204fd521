import type { EffectTable } from '../effectTypes';

export const bookingEffects: EffectTable = {};

import type { EffectTable } from '../effectTypes';

export const discoverEventsEffects: EffectTable = {};

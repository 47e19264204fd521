import type { SagaIterator } from 'redux-saga';

import { typeNameOf, type AppAction } from './createActions';

/** An effect: a saga that receives the action that started it. */
// A saga's yields hand back whatever the effect asked for, so what `next` receives is untyped.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type Effect = (action: AppAction) => SagaIterator | Generator<unknown, void, any>;

/** The effects one slice contributes, by the TYPE that starts each. */
export type EffectTable = Record<string, Effect>;

type CreatorTable = Record<string, (...values: any[]) => AppAction>;

/**
 * A slice's effects keyed by the creator whose TYPE starts them; each effect receives the action that creator
 * makes, so its fields are typed. The result is the plain TYPE-keyed table the root effect watches.
 */
export function effectsFor<C extends CreatorTable>(
  _creators: C,
  effects: { [K in keyof C]?: (action: ReturnType<C[K]>) => ReturnType<Effect> },
): EffectTable {
  const table: EffectTable = {};
  for (const [name, effect] of Object.entries(effects)) {
    if (effect) table[typeNameOf(name)] = effect as Effect;
  }
  return table;
}

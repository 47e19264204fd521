import type { SagaIterator } from 'redux-saga';

import type { AppAction } from './createActions';

/** An effect: a saga that receives the action that started it. */
export type Effect = (action: AppAction) => SagaIterator | Generator<unknown, void, any>;

/** The effects one slice contributes, by the TYPE that starts each. */
export type EffectTable = Record<string, Effect>;

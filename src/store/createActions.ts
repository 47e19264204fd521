import type { Action as ReduxAction } from 'redux';

/** A flat action: its TYPE plus one field per argument name of the creator that made it. */
export type AppAction = ReduxAction<string> & Record<string, any>;

type ActionTable = Record<string, readonly string[]>;

/** "getUserProfileData" → "GET_USER_PROFILE_DATA": "_" before every capital but the first, then upper case. */
export type TypeName<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Uppercase<Head>}${SnakeTail<Tail>}`
  : S;
type SnakeTail<S extends string> = S extends `${infer Head}${infer Tail}`
  ? Head extends Lowercase<Head>
    ? `${Uppercase<Head>}${SnakeTail<Tail>}`
    : `_${Head}${SnakeTail<Tail>}`
  : S;

export type Creator = (...values: any[]) => AppAction;

export type ActionsOf<T extends ActionTable> = {
  Types: { [K in keyof T & string as TypeName<K>]: TypeName<K> };
  Creators: { [K in keyof T & string]: Creator };
};

export function typeNameOf(creatorName: string): string {
  return creatorName.replace(/(?!^)([A-Z])/g, '_$1').toUpperCase();
}

/**
 * Builds the TYPE table and the creators of one domain. A creator puts the value at each position under that
 * position's argument name; positions the caller leaves out are left out of the action.
 */
export function createActions<const T extends ActionTable>(table: T): ActionsOf<T> {
  const Types: Record<string, string> = {};
  const Creators: Record<string, Creator> = {};
  for (const [name, argumentNames] of Object.entries(table)) {
    const type = typeNameOf(name);
    Types[type] = type;
    Creators[name] = (...values: unknown[]) => {
      const action: AppAction = { type };
      argumentNames.forEach((argumentName, index) => {
        if (index < values.length) action[argumentName] = values[index];
      });
      return action;
    };
  }
  return { Types, Creators } as ActionsOf<T>;
}

export type Handler<S> = (state: S, action: AppAction) => S;

/** A reducer from a TYPE → handler table; unknown TYPEs return the very same slice object. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return (state: S = initialState, action: AppAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

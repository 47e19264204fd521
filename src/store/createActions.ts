import type { Action as ReduxAction } from 'redux';

/** A flat action: its TYPE plus one field per argument name of the creator that made it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any action of any table; typed actions come from their creators
export type AppAction = ReduxAction<string> & Record<string, any>;

/** A phantom that carries an argument's type; it never holds a value. */
declare const typeMark: unique symbol;
export type Phantom<T> = { readonly [typeMark]?: T };

/** The type of one creator argument: `arg('eventId', of<string>())`. */
export const of = <T>(): Phantom<T> => ({}) as Phantom<T>;

/** One typed argument of a creator; `optional` marks one the caller may leave out (always a trailing one). */
export type Arg<N extends string = string, T = unknown, Optional extends boolean = false> = {
  readonly name: N;
  readonly optional: Optional;
  readonly [typeMark]?: T;
};

export function arg<const N extends string, T>(name: N, _type: Phantom<T>): Arg<N, T, false> {
  return { name, optional: false };
}

/** An argument the caller may leave out; a left-out position is left out of the action. */
export function optionalArg<const N extends string, T>(name: N, _type: Phantom<T>): Arg<N, T, true> {
  return { name, optional: true };
}

/**
 * A table entry: its arguments in order, each a typed `arg`. A bare name is an untyped argument the caller may
 * leave out (kept only for tables not yet written with types).
 */
type ArgSpec = string | Arg<string, unknown, boolean>;
type ActionTable = Record<string, readonly ArgSpec[]>;

type NameOf<S> = S extends Arg<infer N, unknown, boolean> ? N : S extends string ? S : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a bare name is untyped on purpose
type ValueOf<S> = S extends Arg<string, infer T, boolean> ? T : any;
type IsOptional<S> = S extends Arg<string, unknown, false> ? false : true;

type ParamsOf<L extends readonly ArgSpec[]> = L extends readonly [infer Head, ...infer Rest extends readonly ArgSpec[]]
  ? IsOptional<Head> extends true
    ? [value?: ValueOf<Head>, ...ParamsOf<Rest>]
    : [value: ValueOf<Head>, ...ParamsOf<Rest>]
  : [];

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type FieldsOf<L extends readonly ArgSpec[]> = Simplify<
  { [S in L[number] as IsOptional<S> extends true ? never : NameOf<S>]: ValueOf<S> } & {
    [S in L[number] as IsOptional<S> extends true ? NameOf<S> : never]?: ValueOf<S>;
  }
>;

/** "getUserProfileData" → "GET_USER_PROFILE_DATA": "_" before every capital but the first, then upper case. */
export type TypeName<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Uppercase<Head>}${SnakeTail<Tail>}`
  : S;
type SnakeTail<S extends string> = S extends `${infer Head}${infer Tail}`
  ? Head extends Lowercase<Head>
    ? `${Uppercase<Head>}${SnakeTail<Tail>}`
    : `_${Head}${SnakeTail<Tail>}`
  : S;

/** The action a table entry's creator makes. */
export type TableAction<K extends string, L extends readonly ArgSpec[]> = Simplify<{ type: TypeName<K> } & FieldsOf<L>>;

/** Any creator, for code that only forwards one (a callback that is handed the creator to use). */
export type Creator = (...values: any[]) => AppAction;

export type ActionsOf<T extends ActionTable> = {
  Types: { [K in keyof T & string as TypeName<K>]: TypeName<K> };
  Creators: { [K in keyof T & string]: (...values: ParamsOf<T[K]>) => TableAction<K, T[K]> };
};

/** The action a creator makes: `ActionOf<typeof LoginCreators.otpRequest>`. */
export type ActionOf<C extends (...values: any[]) => AppAction> = ReturnType<C>;

/** Every action of a creator table by creator name: `ActionsFrom<typeof LoginCreators>['otpRequest']`. */
export type ActionsFrom<C extends Record<string, (...values: any[]) => AppAction>> = { [K in keyof C]: ReturnType<C[K]> };

export function typeNameOf(creatorName: string): string {
  return creatorName.replace(/(?!^)([A-Z])/g, '_$1').toUpperCase();
}

const nameOf = (spec: ArgSpec): string => (typeof spec === 'string' ? spec : spec.name);

/**
 * Builds the TYPE table and the creators of one domain. A creator puts the value at each position under that
 * position's argument name; positions the caller leaves out are left out of the action.
 */
export function createActions<const T extends ActionTable>(table: T): ActionsOf<T> {
  const Types: Record<string, string> = {};
  const Creators: Record<string, Creator> = {};
  for (const [name, specs] of Object.entries(table)) {
    const type = typeNameOf(name);
    const argumentNames = specs.map(nameOf);
    Types[type] = type;
    Creators[name] = (...values: unknown[]) => {
      const action: AppAction = { type };
      argumentNames.forEach((argumentName, index) => {
        if (index < values.length) action[argumentName] = values[index];
      });
      return action;
    };
  }
  return { Types, Creators } as unknown as ActionsOf<T>;
}

export type Handler<S> = (state: S, action: AppAction) => S;

/** A reducer from a TYPE → handler table; unknown TYPEs return the very same slice object. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return (state: S = initialState, action: AppAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

/**
 * A reducer table keyed by creator name, each handler receiving the action its creator makes. Handlers for
 * TYPEs of another table can still be added by TYPE through `createReducer`'s plain table.
 */
export function handlersFor<S, C extends Record<string, (...values: any[]) => AppAction>>(
  _creators: C,
  handlers: { [K in keyof C]?: (state: S, action: ReturnType<C[K]>) => S },
): Record<string, Handler<S>> {
  const table: Record<string, Handler<S>> = {};
  for (const [name, handler] of Object.entries(handlers)) {
    if (handler) table[typeNameOf(name)] = handler as Handler<S>;
  }
  return table;
}

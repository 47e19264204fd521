import type React from 'react';

import type { RouteName } from './routeParams';

/** Screens by route name: a misspelt or unknown name is a compile error. */
export type ScreenTable = Partial<Record<RouteName, React.ComponentType>>;

/** The tables in one, a later table's screen winning a name; a table's own hidden fields stay behind. */
export const joinedScreenTables = (tables: readonly ScreenTable[]): ScreenTable =>
  tables.reduce<ScreenTable>((joined, table) => ({ ...joined, ...table }), {});

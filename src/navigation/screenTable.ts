import type React from 'react';

import type { RouteName } from './routeParams';

/** Screens by route name: a misspelt or unknown name is a compile error. */
export type ScreenTable = Partial<Record<RouteName, React.ComponentType>>;

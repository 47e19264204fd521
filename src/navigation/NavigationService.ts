import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let navigator: TopLevelNavigator | null = null;

/** Kept by the navigation container while it is mounted; cleared with nothing when it unmounts. */
export function setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
  navigator = next ?? null;
}

/** Navigates from outside screens; does nothing while no navigator is kept. */
export function navigate(routeName: string, params?: Record<string, unknown>): void {
  if (!navigator) return;
  (navigator.navigate as (name: string, params?: object) => void)(routeName, params);
}

export const NavigationService = { setTopLevelNavigator, navigate };

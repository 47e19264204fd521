// eslint-disable-next-line no-restricted-imports -- reads a param of the tab route above this stack, which the app's navigation does not expose; it never navigates
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { log, messageOf } from '../../../utils/log';
import { asRecord, readText } from '../../../utils/readField';

type AnyNavigation = NavigationProp<ParamListBase>;

/** One text parameter of the tab route that holds this screen's stack (a pop-up sets it on `Bookings`). */
function readParam(navigation: AnyNavigation, tabRoute: string, key: string): string {
  try {
    const tabs = navigation.getParent();
    const route = tabs?.getState()?.routes.find((candidate) => candidate.name === tabRoute);
    return readText(asRecord(route?.params)[key]);
  } catch (error) {
    log.warn(`hosting: could not read ${key}: ${messageOf(error)}`);
    return '';
  }
}

/** Follows the parameter as the tab route's params change. */
export function useTabRouteParam(tabRoute: string, key: string): string {
  const navigation = useNavigation<AnyNavigation>();
  const [value, setValue] = useState(() => readParam(navigation, tabRoute, key));
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('state' as never, () => setValue(readParam(navigation, tabRoute, key)));
  }, [navigation, tabRoute, key]);
  return value;
}

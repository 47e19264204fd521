/*
 * Wraps the follow lists in a screen whose header goes back, and turns the loosely typed route
 * params into the props the lists take. `isSelfProfile` counts only when it is exactly `true`, so
 * a missing param is passed on as false.
 */
import React from 'react';

import { HeaderBar } from '../../components/HeaderBar';
import { Screen } from '../../components/Screen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { readText } from '../../utils/readField';
import { FollowLists } from './connections/FollowLists';

/** The own connections screen, opened from the own profile's menu. */
export function MyConnections() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'MyConnections'>();
  return (
    <Screen header={<HeaderBar text="Connections" onHeaderPress={() => navigation.goBack()} />}>
      <FollowLists
        username={readText(params.username)}
        isSelfProfile={params.isSelfProfile === true}
        firstName={readText(params.firstName)}
        mode="screen"
      />
    </Screen>
  );
}

import React from 'react';

import type { ProfileTabFrame } from '../shared/ProfileTabList';
import { FollowLists } from './FollowLists';

export type ConnectionsProps = ProfileTabFrame & { username: string; isSelfProfile: boolean; firstName: string };

/** The CONNECTIONS tab of a profile: the member's following and followers lists under the profile's tab bar. */
export function Connections(props: ConnectionsProps) {
  return <FollowLists {...props} mode="tab" />;
}

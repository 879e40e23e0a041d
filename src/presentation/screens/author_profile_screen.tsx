import type React from 'react';

import { DummyLeaders } from '../../data/dummy/dummy_leaders';
import { LeaderProfileScreen } from './leader/leader_profile_screen';
import { UserProfileScreen } from './social/user_profile_screen';

/**
 * The profile behind a feed author's name: a demo leader's id shows the leader profile,
 * any other id the citizen profile.
 */
export function AuthorProfileScreen({ id }: { id: string }): React.JSX.Element {
  if (DummyLeaders.getById(id)) return <LeaderProfileScreen id={id} />;
  return <UserProfileScreen id={id} />;
}

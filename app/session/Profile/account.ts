import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { UserProfile } from '../../api/types';

export type AnyNavigation = StackNavigationProp<ParamListBase>;

/** A user record counts as active when its status is 1, given as a number or as text. */
export function isActiveUser(record: Pick<UserProfile, 'status'> | null | undefined): boolean {
  return record?.status === 1 || record?.status === '1';
}

/** The navigator at the top of the tree: the root stack that holds `Main` and `SignIn`. */
export function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

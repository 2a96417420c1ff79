import { InMemoryCache } from '@apollo/client';

/**
 * The cache of every client. Lists that a screen loads afresh (the notifications after "Clear All", the
 * sample users on reload) replace the list held before; saying so keeps Apollo from warning that the old
 * entries are lost.
 */
export function apiCache() {
  return new InMemoryCache({
    typePolicies: {
      Query: { fields: { getnotification: { merge: false }, users: { merge: false } } },
    },
  });
}

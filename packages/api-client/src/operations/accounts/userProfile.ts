import { makeQuery, makeReadyQuery, type QueryData } from '../../bindings';
import type { User } from '../types';
import { type UserProfileData, userProfileDocument } from './profileDocuments';

export interface UserProfileProps {
  loading: boolean;
  /** The signed-in user's profile; absent while loading and after a failure. */
  user?: User | null;
}

const userProfileProps = ({
  data,
}: {
  data: QueryData<UserProfileData, object>;
}): UserProfileProps => {
  if (data.error || data.loading) {
    return { loading: !data.error };
  }
  return { loading: false, user: data.myProfile ?? null };
};

/** The signed-in user's profile, from the cache when it holds it. */
export const getUserProfile = makeReadyQuery(userProfileDocument, {
  options: { fetchPolicy: 'cache-first' },
  props: userProfileProps,
});

/** The same profile with the caller's fetch policy (no-cache or cache-and-network). */
export const getUserProfileNetwork = makeQuery(userProfileDocument, { props: userProfileProps });

export { userProfileDocument as tag };

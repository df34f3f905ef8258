/*
 * Builds a component in nested layers: the profile query is outermost, the consultation query sits
 * inside it, and the innermost layer chooses between the loading and the loaded form. The
 * consultation layer is rendered even while the profile loads, so neither query waits for the
 * other. The profile's `loading` and `user` are renamed on the way down, which keeps them apart
 * from the consultation query's own props.
 */
import {
  getConsultation,
  type GetConsultationProps,
  getUserProfile,
  type UserProfileProps,
} from '@orlune/api-client';
import { renderNothing } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';

import { type RecipientProps, setRecipient } from './setRecipient';

type LoadingWrapper = (component: ComponentType<never>) => ComponentType<never>;

export type ConsultationWithRecipientProps = Omit<GetConsultationProps, 'user'> &
  RecipientProps & { user?: UserProfileProps['user'] };

/**
 * Loads the signed-in profile and the consultation of `sessionId` (from the cache when it has
 * it); while either loads, the component goes through `whileLoading` (by default nothing is
 * drawn), afterwards it is given the consultation's other party as `recipient`.
 */
export function getConsultationWithRecipient(
  whileLoading: LoadingWrapper = renderNothing as never,
) {
  return <P extends { sessionId: string }>(
    Component: ComponentType<P & ConsultationWithRecipientProps>,
  ): ComponentType<P> => {
    // Both forms are made once per wrapped component. Made during a render, they would be new
    // types each time, and React would remount them and lose their state.
    const Loading = whileLoading(Component as ComponentType<never>) as ComponentType<object>;
    const Loaded = setRecipient(Component as ComponentType<object>) as ComponentType<object>;

    function ConsultationWithRecipient(
      props: P &
        GetConsultationProps & { profileLoading: boolean; profile?: UserProfileProps['user'] },
    ) {
      const { profileLoading, profile, ...rest } = props;
      const loading = profileLoading || rest.loading;
      // The loaded profile wins over a `user` found in the other props. With neither, `user` is
      // null and setRecipient adds no recipient.
      const shown = { ...rest, user: profile ?? rest.user ?? null, loading };
      // The two forms are different component types, so going back to loading unmounts the loaded
      // one and drops its state.
      return loading ? <Loading {...shown} /> : <Loaded {...shown} />;
    }

    const WithConsultation = getConsultation({
      options: (props: { sessionId: string }) => ({
        variables: { sessionId: props.sessionId },
        fetchPolicy: 'cache-first',
      }),
    })(ConsultationWithRecipient as never) as ComponentType<object>;

    function WithProfile(props: P & UserProfileProps) {
      const { loading, user, ...rest } = props;
      return <WithConsultation {...rest} profileLoading={loading} profile={user} />;
    }

    const Composed = getUserProfile(WithProfile as never) as ComponentType<P>;
    (Composed as { displayName?: string }).displayName =
      `getConsultationWithRecipient(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Composed;
  };
}

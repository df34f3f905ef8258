import { cancelConsultation, compose, retryConsultationRequest } from '@orlune/api-client';
import { fromNavigationParams } from '@orlune/mobile-core';
import React, { type ComponentType, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectors } from '../../../store/patients/selectors';
import type { PatientsState, SearchRequest } from '../../../store/patients/types';
import { startSearch, stopSearch } from '../state/searchActions';
import { ConsultNowSearchScreen as SearchView } from './ConsultNowSearchScreen';
import { SearchCancelAlerts } from './searchCancelAlerts';

type SearchedConsultation = SearchRequest['consultation'];

interface RouteProps {
  consultation: SearchedConsultation | null;
  navigation: { goBack(): void };
}

interface ContainerProps extends RouteProps {
  cancelConsultation: (sessionId: string) => Promise<unknown>;
  retryConsultationRequest: (values: { sessionId: string }) => Promise<unknown>;
}

// The cancel goes out after the modal has closed, so its outcome is told from here, never
// from the screen's own state.
const withCancel = cancelConsultation<RouteProps>({
  onSuccess: () => SearchCancelAlerts.cancelled(),
  onValidationError: (_model, { consultation }) =>
    SearchCancelAlerts.started(consultation?.sessionId ?? null),
  onError: () => SearchCancelAlerts.failed(),
});

/** The search's two functions for the route's consultation, bound to it. */
function searchRequestOf(
  consultation: SearchedConsultation & { sessionId: string },
  { cancelConsultation: cancel, retryConsultationRequest: retry }: ContainerProps,
) {
  const { sessionId } = consultation;
  return [
    consultation,
    () => retry({ sessionId }),
    // Only a cancel dropped unsent (offline, with the modal gone) rejects: say it failed.
    () => cancel(sessionId).catch(() => SearchCancelAlerts.failed()),
  ] as const;
}

function SearchContainer(props: ContainerProps) {
  const { consultation, navigation } = props;
  const isSearching = useSelector((state: PatientsState) => selectors.isSearching(state));
  const dispatch = useDispatch();
  const latest = useRef(props);
  latest.current = props;
  const wasSearching = useRef(false);
  const closed = useRef(false);

  const close = () => {
    if (!closed.current) {
      closed.current = true;
      navigation.goBack();
    }
  };

  useEffect(() => {
    if (!consultation?.sessionId) {
      // Nothing to search for.
      close();
      return;
    }
    const [searched, retrySearchMutation, cancelSearchMutation] = searchRequestOf(
      { ...consultation, sessionId: consultation.sessionId },
      latest.current,
    );
    // A failed resend changes nothing: the search waits all the same.
    Promise.resolve(retrySearchMutation()).catch(() => undefined);
    dispatch(startSearch(searched, retrySearchMutation, cancelSearchMutation));
    // Once, at mount, for the route's consultation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (wasSearching.current && !isSearching) {
      close();
    }
    wasSearching.current = isSearching;
  });

  const onStop = () => {
    if (consultation?.sessionId) {
      const searched = { ...consultation, sessionId: consultation.sessionId };
      dispatch(stopSearch(...searchRequestOf(searched, latest.current)));
    }
  };
  return React.createElement(SearchView, { stopSearch: onStop });
}

/** "Modal/Search", for the route parameter `consultation`. */
export const ConsultNowSearchScreen = compose(
  fromNavigationParams('consultation'),
  withCancel,
  retryConsultationRequest(),
)(SearchContainer as never) as unknown as ComponentType<object>;

import { InMemoryAuthToken } from '@orlune/api-client';
import { ActionCable } from '@orlune/api-client/testing';
import type { LocalBackend } from '@orlune/local-backend';
import { createScopedStore, type RootState } from '@orlune/mobile-core';
import { renderScreen } from '@orlune/mobile-core/testing';
import { act } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode, useMemo } from 'react';
import { Provider, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { type ConsultationSessionMap, key, reducer, selectors } from '../src/session/sessionState';

/** What the package's root gives its components: the consultation map as their state. */
function InPackageScope({ children }: { children: ReactNode }) {
  const store = useStore();
  const scoped = useMemo(() => createScopedStore(store, (root: RootState) => root[key]), [store]);
  return <Provider store={scoped}>{children}</Provider>;
}

export interface InSessionOptions {
  /** The local backend the screen's client talks to, signed in as `userId`. */
  backend?: LocalBackend;
  userId?: string;
  /** The route parameters of the screen the component is shown in. */
  params?: object;
  /** Actions that set up the consultation's live state before the first render. */
  actions?: UnknownAction[];
}

/**
 * Renders a package component as the consultation screen would: under the package's scope
 * (the live-state map), with the API client signed in against the local backend when given.
 */
export async function renderInSession(ui: ReactElement, options: InSessionOptions = {}) {
  const { backend, params } = options;
  const authToken = new InMemoryAuthToken();
  if (backend) {
    const tokens = backend.controls.tokens.issue(
      options.userId ?? backend.controls.fixtures.patient.id,
    );
    await authToken.setAuthTokens(tokens.accessToken, tokens.refreshToken);
  }
  const preloaded = (options.actions ?? []).reduce(
    (map, action) => reducer(map, action),
    reducer(undefined, { type: '@@INIT' }),
  );
  const view = renderScreen(<InPackageScope>{ui}</InPackageScope>, {
    reducers: { [key]: reducer },
    preloadedState: { [key]: preloaded },
    authToken,
    params,
    clientOptions: backend
      ? { apiUrl: backend.httpUrl, websocketUrl: backend.cableUrl, ActionCable }
      : undefined,
  });
  // Effects that answer at once (a permission query) land inside the render's act.
  await act(async () => undefined);
  const dispatch = (
    ...actions: (UnknownAction | ((d: (a: UnknownAction) => unknown) => unknown))[]
  ) =>
    act(async () => {
      for (const action of actions) {
        if (typeof action === 'function') action(view.store.dispatch);
        else view.store.dispatch(action);
      }
    });
  const sessionState = () => (view.store.getState() as RootState)[key] as ConsultationSessionMap;
  /** The types of the actions dispatched from now on. */
  const recordActions = () => {
    const seen: string[] = [];
    const original = view.store.dispatch;
    view.store.dispatch = ((action: UnknownAction) => {
      seen.push(action.type);
      return original(action);
    }) as typeof original;
    return seen;
  };
  return { ...view, dispatch, sessionState, selectors, recordActions };
}

/*
 * Checks that bound action creators get the consultation's `sessionId` as their first argument
 * without the caller passing it. The first test calls the bound functions directly and reads a
 * mock `dispatch`. The second goes the whole way: a press on a connected component, the middleware
 * that runs deferred actions, and a reducer that logs the plain actions in order of arrival.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { acceptVideoCallInvite, declineVideoCallInvite, endVideoCall } from '../call/actions';
import { sendTyping } from './actions';
import * as T from './actionTypes';
import { bindSessionActions } from './bindSessionActions';

const S = 'session-1';

/** A store that records what reaches it, running deferred actions as the app's store does. */
function recordingStore() {
  const seen: UnknownAction[] = [];
  // A function gets `api.dispatch`, so the plain action it dispatches goes through the whole chain
  // again and ends up in `seen`; the function itself never reaches the reducer.
  const functions: Middleware = (api) => (next) => (action) =>
    typeof action === 'function' ? action(api.dispatch, api.getState, {}) : next(action);
  const store = legacy_createStore((state: object = {}, action: UnknownAction) => {
    // Redux dispatches its own init action while the store is created; without this check it would
    // be the first entry in `seen`.
    if (!action.type.startsWith('@@redux/')) {
      seen.push(action);
    }
    return state;
  }, applyMiddleware(functions));
  return { store, seen };
}

describe('bindSessionActions', () => {
  // A missing and a null `sessionId` both come out as `null`, so the creators get an explicit
  // first argument instead of `undefined`.
  it.each`
    ownProps               | sessionId
    ${{ sessionId: S }}    | ${S}
    ${{}}                  | ${null}
    ${{ sessionId: null }} | ${null}
  `('puts the sessionId of $ownProps in front of the arguments', ({ ownProps, sessionId }) => {
    const dispatch = jest.fn();
    const bound = bindSessionActions({ sendTyping, declineVideoCallInvite })(dispatch, ownProps);
    bound.sendTyping(false);
    bound.declineVideoCallInvite();
    expect(dispatch.mock.calls).toEqual([
      [{ type: T.SEND_TYPING_SIGNAL, payload: { sessionId, isTyping: false } }],
      [{ type: T.DECLINE_VIDEO_CALL_INVITE, payload: { sessionId } }],
    ]);
  });

  it('a connected component dispatches with the consultation it shows, deferred ones included', async () => {
    // The clock must be faked before the presses, whose waits are then driven by
    // `advanceTimersByTime` below.
    jest.useFakeTimers({ now: 4242 });
    const { store, seen } = recordingStore();
    const Controls = connect(
      null,
      bindSessionActions({ sendTyping, acceptVideoCallInvite, endVideoCall }),
    )(function Controls(props: {
      sendTyping: (isTyping: boolean) => unknown;
      acceptVideoCallInvite: () => unknown;
      /**
       * The rest parameter lets the test pass an argument the creator doesn't take; it lands after
       * the bound `sessionId` and so can't replace it.
       */
      endVideoCall: (...ignored: unknown[]) => unknown;
      sessionId: string;
    }) {
      return (
        <>
          <Text onPress={() => props.sendTyping(true)}>type</Text>
          <Text onPress={() => props.acceptVideoCallInvite()}>accept</Text>
          <Text onPress={() => props.endVideoCall('other-session')}>end</Text>
        </>
      );
    });
    render(
      <Provider store={store}>
        <Controls sessionId={S} />
      </Provider>,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('type'));
    await user.press(screen.getByText('accept'));
    await user.press(screen.getByText('end'));
    // `seen` holding plain objects only shows that deferred actions were run; the start time is
    // checked just for being a number.
    expect(seen).toEqual([
      { type: T.SEND_TYPING_SIGNAL, payload: { sessionId: S, isTyping: true } },
      {
        type: T.ACCEPT_VIDEO_CALL_INVITE,
        payload: { sessionId: S, startedAt: expect.any(Number) },
      },
      // The extra trailing argument is ignored by the creator.
      { type: T.SEND_END_VIDEO_CALL, payload: { sessionId: S } },
    ]);
    jest.useRealTimers();
  });
});

/*
 * Checks how the consultation subspace is set up and how its reducer behaves inside a larger
 * store. The same selectors are run against the scoped state and the whole store, to show that
 * they find records only in the scope.
 */
import { createScopedStore } from '@orlune/mobile-core';
import { combineReducers, legacy_createStore } from 'redux';

import { toggleVideoMute } from './call/actions';
import { ConsultationSubspace } from './ConsultationSubspace';
import { END_ALL_CONSULTATION_SESSIONS } from './session/endAllConsultationSessions';
import { selectors } from './session/sessionState';

describe('ConsultationSubspace', () => {
  it('keeps the consultation map under "consultation", never persisted', () => {
    expect(ConsultationSubspace.storeKey).toBe('consultation');
    expect(ConsultationSubspace.persistConfig).toBe(false);
    expect(ConsultationSubspace.epics).toEqual(expect.any(Function));
  });

  it('its scope sees the map: selectors find the records there, and defaults outside it', () => {
    const store = legacy_createStore(
      combineReducers({
        consultation: ConsultationSubspace.reducer,
        // A second slice makes the root state differ in shape from the consultation map.
        form: (state: object = {}) => state,
      }),
    );
    // The subspace's selector narrows the root state to the part the package's selectors expect.
    const scoped = createScopedStore(store, (root) => ConsultationSubspace.selector(null, root));
    scoped.dispatch(toggleVideoMute('session-1'));
    expect(selectors.isMuted(scoped.getState(), 'session-1')).toBe(true);
    // A component outside the package's root reads the whole store.
    expect(selectors.isSessionStarted(store.getState(), 'session-1')).toBe(false);
    expect(selectors.isMuted(store.getState(), 'session-1')).toBe(false);

    // Dispatched on the root store, this empties the map, including the record that the mute
    // toggle created.
    store.dispatch({ type: END_ALL_CONSULTATION_SESSIONS });
    expect(store.getState().consultation).toEqual({});
  });
});

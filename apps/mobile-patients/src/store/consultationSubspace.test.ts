import * as Consultation from '@orlune/consultation-screen';

import { createMemoryStorage, settle } from '../../test/memoryStorage';
import { configureAppStore } from './configureAppStore';
import { END_ALL_CONSULTATION_SESSIONS, endAllConsultationSessions } from './patients';

describe("the consultation package's subspace in the app store", () => {
  it("the frame ends every session with the package's own action, which empties the map", async () => {
    expect(END_ALL_CONSULTATION_SESSIONS).toBe(Consultation.END_ALL_CONSULTATION_SESSIONS);
    const { store } = configureAppStore({ storage: createMemoryStorage().storage });
    await settle();
    store.dispatch({ type: '@Consultation/TOGGLE_VIDEO_MUTE', payload: { sessionId: 's-1' } });
    expect(Object.keys(store.getState().consultation as object)).toEqual(['s-1']);

    store.dispatch(endAllConsultationSessions());
    expect(store.getState().consultation).toEqual({});
  });
});

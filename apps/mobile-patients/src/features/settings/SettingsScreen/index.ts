/*
 * Connects the settings view to the store's dispatch, the patient profile and the sign-out
 * request. After a successful sign-out the device's session is closed through `leaveSession`; an
 * error shows the shared alert instead.
 */
import { compose, getPatientProfile, signOut } from '@orlune/api-client';
import { type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { leaveSession } from '../leaveSession';
import { showSettingsError } from '../settingsAlerts';
import { SettingsScreen as SettingsScreenView } from './SettingsScreen';

interface DispatchProps {
  dispatch: Dispatch;
}

const withSignOut = signOut<DispatchProps>({
  // `dispatch` comes from the component's props, which is why `connect` is part of the
  // composition.
  onSuccess: async (_done, { dispatch }) => {
    await leaveSession(dispatch);
    return true;
  },
  onError: () => {
    showSettingsError();
  },
});

/** "Settings/Home": the profile header, the rows and the sign-out. */
export const SettingsScreen = compose(
  connect(null, (dispatch: Dispatch) => ({ dispatch })),
  getPatientProfile,
  withSignOut,
)(SettingsScreenView as never) as unknown as ComponentType<object>;

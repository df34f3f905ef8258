/*
 * Builds the profile form of the settings by wrapping the view in redux-form and then in the data
 * bindings. The composed layers supply the user, the country code, the location text and the two
 * mutations as props, and the submit handler passes the mutations to submitProfile. A submit that
 * resolves yields the changed number or undefined, which decides whether the saved alert leads on
 * to the verification. A mutation that fails throws a SubmissionError instead, which redux-form
 * shows in the form.
 */
import {
  compose,
  getUserProfileNetwork,
  type GraphQLErrorModel,
  requestOtp,
  updateUserProfile,
  type User,
} from '@orlune/api-client';
import { displayAlert, loadingHandler, Validators } from '@orlune/mobile-core';
import { type ComponentType } from 'react';
import { type InjectedFormProps, reduxForm, SubmissionError } from 'redux-form';

import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import { CustomerMessagingService } from '../../../services/CustomerMessaging';
import { type SelectCountry } from '../countrySelection';
import { formErrorCallbacks, TRY_AGAIN_LATER } from '../mobileNumber';
import { locationText } from '../profileFormValues';
import { withProfileFormStore } from '../withProfileFormStore';
import { submitProfile } from './submitProfile';
import { UpdateProfileScreen as UpdateProfileView } from './UpdateProfileScreen';

export const UPDATE_PROFILE_FORM = 'updateProfile';
export const UPDATE_PROFILE_FAILED = 'There was an error updating your user profile.';

type ProfileValues = Record<string, unknown>;

interface ContainerProps {
  user?: User | null;
  countryCode?: string;
  selectedLocation: string;
  selectCountryCode: SelectCountry;
  requestOtp: (values: { mobileNumber: string }) => Promise<unknown>;
  updateUser: (values: ProfileValues) => Promise<unknown>;
}

// The saved alert goes on from its button and from a tap outside it alike.
const confirmSaved = (mobileNumber: string | undefined) => {
  // With no number there is nothing to verify, so the alert just closes and the patient stays on
  // the profile.
  const next = () => {
    if (mobileNumber) {
      SettingsRoutes.Navigator.navigateToUpdateMobileVerification({ mobileNumber });
    }
  };
  displayAlert({
    title: 'Success',
    body: 'Your profile has been updated.',
    buttons: [{ text: 'OK', type: 'primary', onPress: next }],
    onDismiss: next,
  });
};

const ProfileForm = reduxForm<ProfileValues, ContainerProps>({
  form: UPDATE_PROFILE_FORM,
  enableReinitialize: true,
  validate: (values) => Validators.updateProfileValidation(values),
  onSubmit: (values, _dispatch, props) =>
    submitProfile(values, {
      storedMobileNumber: props.user?.mobileNumber,
      requestOtp: props.requestOtp,
      updateUser: props.updateUser,
    }),
  // Runs only when onSubmit resolved, and gets its result; the cast is needed because redux-form
  // does not carry that type through.
  onSubmitSuccess: (mobileNumber) => {
    CustomerMessagingService.logEvent('patient-saved-profile-info');
    confirmSaved(mobileNumber as string | undefined);
  },
})(
  UpdateProfileView as unknown as ComponentType<
    ContainerProps & InjectedFormProps<ProfileValues, ContainerProps>
  >,
);

// Each field's server messages under it, joined; the form line says what failed.
const profileNotSaved = (model?: GraphQLErrorModel): never => {
  // A field whose message is null had no complaint and is dropped: { city: null, state: 'Required'
  // } becomes { state: 'Required' }. Without a model nothing is left but the form line.
  const fields = Object.fromEntries(
    Object.entries(model?.toObject ?? {}).filter(([, message]) => message !== null),
  );
  // _error comes after the spread, so a server field of that name cannot replace the form line.
  throw new SubmissionError({ ...fields, _error: UPDATE_PROFILE_FAILED });
};

/** "Settings/MyProfile": the profile form; a changed number goes on to its verification. */
export const UpdateProfileScreen = compose(
  getUserProfileNetwork({ options: { fetchPolicy: 'cache-and-network' } }),
  loadingHandler,
  withProfileFormStore(UPDATE_PROFILE_FORM, ({ countryCode, user }) => ({
    countryCode: countryCode ?? undefined,
    selectedLocation: locationText(user),
  })),
  requestOtp(formErrorCallbacks(TRY_AGAIN_LATER)),
  updateUserProfile({ onValidationError: profileNotSaved, onError: () => profileNotSaved() }),
)(ProfileForm as never) as unknown as ComponentType<object>;

import { compose, getUserProfile, updateUserProfile } from '@orlune/api-client';
import {
  AddressFormScreen,
  displayAlert,
  loadingHandler,
  MainRoutes,
  trimObjectValues,
  Validators,
} from '@orlune/mobile-core';
import { type ComponentType } from 'react';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { formErrorCallbacks, withProfileFormStore } from '../../profile';

export const REGISTER_ADDRESS_FORM = 'registerAddress';
// The city search keeps to this country until the patient has picked one.
const DEFAULT_COUNTRY_CODE = 'PH';

export const RESTART_AND_TRY_AGAIN = 'There was an error. Restart the app and try again';

type AddressValues = Record<string, unknown>;

interface ContainerProps {
  updateUser: (values: AddressValues) => Promise<unknown>;
}

// The only way out of the address form: its success alert, closed either way, goes home.
const confirmSaved = () => {
  const home = () => MainRoutes.Navigator.navigateToHome();
  displayAlert({
    title: 'Success',
    body: 'Your address has been saved.',
    buttons: [{ text: 'OK', type: 'primary', onPress: home }],
    onDismiss: home,
  });
};

const AddressForm = reduxForm<AddressValues, ContainerProps>({
  form: REGISTER_ADDRESS_FORM,
  enableReinitialize: true,
  validate: (values) => Validators.addressInformationValidation(values),
  onSubmit: (values, _dispatch, props) => props.updateUser(trimObjectValues(values)),
  onSubmitSuccess: confirmSaved,
})(
  AddressFormScreen as unknown as ComponentType<
    ContainerProps & InjectedFormProps<AddressValues, ContainerProps>
  >,
);

/** "Additional/AddressForm": the address, saved to the profile, then home. */
export const AdditionalAddressFormScreen = compose(
  getUserProfile,
  loadingHandler,
  withProfileFormStore(REGISTER_ADDRESS_FORM, ({ countryCode }) => ({
    countryCode: countryCode ?? DEFAULT_COUNTRY_CODE,
    formTitle: 'Address Registration',
    buttonLabel: 'Save Address',
  })),
  updateUserProfile(formErrorCallbacks(RESTART_AND_TRY_AGAIN)),
)(AddressForm as never) as unknown as ComponentType<object>;

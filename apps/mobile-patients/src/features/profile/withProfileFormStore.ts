import type { User } from '@orlune/api-client';
import { type ComponentType, createElement, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PatientsState } from '../../store/patients/types';
import { countrySelection } from './countrySelection';
import { memoizedInitialValues } from './profileFormValues';

interface StoreContext {
  countryCode: string | null;
  user: User | null | undefined;
}

/**
 * The store connection of a form that edits the profile's address: the form's starting values
 * from `user`, the country rule for `form`, and what `extraProps` makes of the chosen country.
 * Hooks rather than a connected wrapper: in the onboarding's modal a connected wrapper between
 * the query and the form kept the form from seeing its own changes.
 */
export const withProfileFormStore =
  (form: string, extraProps: (context: StoreContext) => object = () => ({})) =>
  (Component: ComponentType<never>): ComponentType<{ user?: User | null }> => {
    const initialValuesOf = memoizedInitialValues();
    function ProfileFormStore(props: { user?: User | null }) {
      const countryCode = useSelector((state: PatientsState) => state.country.countryCode);
      const dispatch = useDispatch();
      const selectCountryCode = useMemo(() => countrySelection(dispatch, form), [dispatch]);
      return createElement(Component as ComponentType<Record<string, unknown>>, {
        ...props,
        ...extraProps({ countryCode, user: props.user }),
        initialValues: initialValuesOf(props.user),
        selectCountryCode,
      });
    }
    return ProfileFormStore;
  };

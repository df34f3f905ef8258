/*
 * Renders the success view on its own with four kinds of address and checks the button's label and
 * where a press leads. Both navigation functions are replaced by spies, so no navigator has to be
 * mounted.
 */
import { MainRoutes } from '@orlune/mobile-core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AdditionalInfoRoutes from '../../../navigation/AdditionalInfoRoutes';
import { AdditionalVerificationSuccess } from '.';

afterEach(() => jest.restoreAllMocks());

describe('the verification success of the onboarding', () => {
  // The blank row matters because a string of two spaces is truthy: only the `trim()` in the
  // component turns it into the "Next" case.
  it.each([
    ['still loading', 'Next', undefined, 'address'],
    ['without an address', 'Next', null, 'address'],
    ['with a blank address', 'Next', '  ', 'address'],
    ['with an address', 'Finish', '12 Mabini Street', 'home'],
  ])('%s reads "%s"', (_case, label, address, target) => {
    const home = jest.spyOn(MainRoutes.Navigator, 'navigateToHome').mockReturnValue(true);
    const toAddress = jest
      .spyOn(AdditionalInfoRoutes, 'navigateToAddressFormScreen')
      .mockReturnValue(true);
    render(<AdditionalVerificationSuccess address={address} />);
    expect(
      screen.getByText('Your mobile phone number has been successfully verified!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(home).toHaveBeenCalledTimes(target === 'home' ? 1 : 0);
    expect(toAddress).toHaveBeenCalledTimes(target === 'address' ? 1 : 0);
  });
});

/*
 * Renders the recipient block through renderScreen and reads the result back from the rendered
 * tree by text or testID. Styles are flattened before a colour is compared, because a style prop
 * may be an array or a nested list. The cases cover loading, the optional specialty line, the
 * presence dot and the default text colours.
 */
import { Colors } from '@orlune/mobile-core';
import { renderScreen } from '@orlune/mobile-core/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RecipientInfo } from './RecipientInfo';

/**
 * getByTestId throws when the dot is absent, so a wrong badge fails here before any colour is
 * compared.
 */
const dotColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the recipient block', () => {
  it('draws nothing while loading', () => {
    // The name is passed together with loading, so its absence shows that loading wins over the
    // data.
    renderScreen(<RecipientInfo loading fullName="Maria Santos" />);
    expect(screen.queryByText('Maria Santos')).toBeNull();
  });

  it('shows only the name without a specialty, and the specialty below it when given', () => {
    renderScreen(<RecipientInfo fullName="Maria Santos" />);
    expect(screen.getByText('Maria Santos')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('withSpecialization')).toBeNull();
    renderScreen(<RecipientInfo fullName="Jose Tan" primarySpecialization="Pediatrics" />);
    expect(screen.getByTestId('withSpecialization').props.children).toBe('Pediatrics');
  });

  it.each([
    [false, 'badge_offline', Colors.GRAY],
    [true, 'badge_online', Colors.GREEN],
  ])('online %s shows the %s dot', (online, testID, colour) => {
    renderScreen(<RecipientInfo fullName="Maria Santos" online={online} />);
    expect(dotColour(testID)).toBe(colour);
  });

  it('takes the colours it is given, else the chat box colours', () => {
    renderScreen(<RecipientInfo fullName="Maria Santos" primarySpecialization="Family Medicine" />);
    // No colour props are passed, so '#555' and '#999' come from the component's defaults.
    expect(StyleSheet.flatten(screen.getByText('Maria Santos').props.style).color).toBe('#555');
    expect(StyleSheet.flatten(screen.getByText('Family Medicine').props.style).color).toBe('#999');
  });
});

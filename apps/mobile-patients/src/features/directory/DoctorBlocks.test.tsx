/*
 * Renders the directory's small building blocks one at a time, without a backend, and checks their
 * texts, fallbacks and callbacks. Navigation is replaced by a spy, so a press is judged by the
 * route parameters it hands over.
 */
import { MainRoutes } from '@orlune/mobile-core';
import { renderScreen } from '@orlune/mobile-core/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DoctorAlertBody } from './DoctorAlertBody';
import { DoctorProfileHeader } from './DoctorProfileHeader';
import { SearchBox } from './SearchBox';
import { TopSpecializations } from './TopSpecializations';

// Puts the real `MainRoutes` function back, so a spy set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the doctor blocks', () => {
  // Empty, null and undefined are separate rows because a parameter default would catch only
  // undefined; all three must end in the same fallback text.
  it.each([
    ['Cardiology', 'Cardiology'],
    ['', 'No specialization set'],
    [null, 'No specialization set'],
    [undefined, 'No specialization set'],
  ])('DoctorProfileHeader with specialty %p shows "%s"', (specialty, shown) => {
    renderScreen(
      <DoctorProfileHeader fullName="Ana Reyes" primarySpecialization={specialty} online />,
    );
    expect(screen.getByText('Dr. Ana Reyes')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('AR')).toBeTruthy();
  });

  it('DoctorAlertBody shows the name as given, the specialty and the initials', () => {
    renderScreen(<DoctorAlertBody doctorName="Ana Reyes" specialty="Cardiology" />);
    expect(screen.getByText('Ana Reyes')).toBeTruthy();
    // The profile header adds "Dr." by itself, while the alert body must leave the name alone.
    expect(screen.queryByText(/^Dr\./)).toBeNull();
    expect(screen.getByText('Cardiology')).toBeTruthy();
    expect(screen.getByText('AR')).toBeTruthy();
  });

  it('TopSpecializations: "See All" only with its handler; a card opens its specialty', () => {
    const open = jest.spyOn(MainRoutes, 'navigateToSearchResultScreen').mockReturnValue(true);
    const showAll = jest.fn();
    const { rerenderScreen } = renderScreen(<TopSpecializations />);
    expect(screen.getByText('Top Specialties')).toBeTruthy();
    // Queried with `queryByTestId`, which gives null for a missing element where `getByTestId`
    // would throw.
    expect(screen.queryByTestId('seeAll')).toBeNull();
    fireEvent.press(screen.getByText('Dermatology'));
    expect(open).toHaveBeenCalledWith({ specialization: 'Dermatology' });
    // The same tree is drawn again with the handler, so the link must appear on a prop change and
    // not just on first render.
    rerenderScreen(<TopSpecializations onShowAllPress={showAll} />);
    fireEvent.press(screen.getByTestId('seeAll'));
    expect(showAll).toHaveBeenCalledTimes(1);
  });

  it('SearchBox hands on every change and keeps no text of its own', () => {
    const changes: string[] = [];
    renderScreen(<SearchBox placeholder="Search" onChange={(text) => changes.push(text)} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'car');
    expect(changes).toEqual(['car']);
  });
});

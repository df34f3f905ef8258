/*
 * Covers the doctor card mostly as lists draw it, through `ListTemplate.RenderDoctorCard`, which
 * turns a directory doctor into the card's props. That path includes the choice of the
 * sub-specialty line, which the card itself receives ready-made. The last test renders the card
 * directly with few props to reach its defaults.
 */
import { MainRoutes } from '@orlune/mobile-core';
import { renderScreen } from '@orlune/mobile-core/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ListTemplate } from '../ListTemplate';
import type { DirectoryDoctor } from '../types';
import { DoctorCard } from './index';

/**
 * A complete doctor by default; overrides are spread last, so a test names just the field it
 * changes, and an explicit null replaces the default.
 */
const doctor = (overrides: Partial<DirectoryDoctor> = {}): DirectoryDoctor => ({
  id: 'd1',
  fullName: 'Ana Reyes',
  consultationRate: 'php 500.00 flat rate',
  primarySpecialization: 'Cardiology',
  profileImage: null,
  specialties: [{ name: 'Cardiology', subSpecialties: ['Heart Failure', 'Imaging'] }],
  online: true,
  ...overrides,
});

afterEach(() => jest.restoreAllMocks());

describe('DoctorCard', () => {
  it('shows the name, specialty, rate and sub-specialty line, and opens the profile when pressed', () => {
    const open = jest.spyOn(MainRoutes, 'navigateToDoctorProfile').mockReturnValue(true);
    renderScreen(<ListTemplate.RenderDoctorCard item={doctor()} />);
    expect(screen.getByText('Dr. Ana Reyes')).toBeTruthy();
    expect(screen.getByText('Cardiology')).toBeTruthy();
    // A string must match the whole text, so of 'Heart Failure' and 'Imaging' the line holds the
    // first alone.
    expect(screen.getByText('Heart Failure')).toBeTruthy();
    // The rate arrives as 'php 500.00 flat rate'; each word gets its capital on the card.
    expect(screen.getByText('Php 500.00 Flat Rate')).toBeTruthy();
    expect(screen.getByText(/ per consult$/)).toBeTruthy();
    expect(screen.getByTestId('badge_online')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctorCard_d1'));
    expect(open).toHaveBeenCalledWith({ id: 'd1', fromDoctorList: true });
  });

  it.each([
    ['no primary specialty', { primarySpecialization: null }],
    ['an empty primary specialty', { primarySpecialization: '' }],
  ])('with %s shows "No specialization set"', (_, overrides) => {
    renderScreen(<ListTemplate.RenderDoctorCard item={doctor(overrides)} />);
    expect(screen.getByText('No specialization set')).toBeTruthy();
  });

  // The first row shows that an empty first entry is not skipped in favour of the next: with ['',
  // 'X'] no line appears, not even 'X'. The other rows put null or nothing at each level of the
  // list, which must not break the card.
  it.each([
    ['an empty sub-specialty in its list', [{ name: 'Cardiology', subSpecialties: ['', 'X'] }]],
    ['a missing sub-specialty in its list', [{ name: 'Cardiology', subSpecialties: [null] }]],
    ['no specialties', []],
    ['a missing specialty list', null],
    ['a missing sub-specialty list', [{ name: 'Cardiology', subSpecialties: null }]],
  ])('a doctor with %s gets no sub-specialty line', (_, specialties) => {
    renderScreen(<ListTemplate.RenderDoctorCard item={doctor({ specialties })} />);
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.queryByText('Heart Failure')).toBeNull();
    expect(screen.getByText('Dr. Ana Reyes')).toBeTruthy();
  });

  it('without a picture key shows the initials avatar', () => {
    renderScreen(
      <DoctorCard
        id="d2"
        fullName="Ben Cruz"
        consultationRate="free"
        profileImage={{ key: null }}
      />,
    );
    expect(screen.getByText('BC')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    // `online` is left out here, and the card falls back to the offline badge.
    expect(screen.getByTestId('badge_offline')).toBeTruthy();
  });
});

import { integrationSuite } from '@orlune/api-client/testing';
import { Settings } from '@orlune/consultation-screen';
import { AppProvider, MainRoutes, Navigator } from '@orlune/mobile-core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { focusedRouteBeside } from '../../../test/directoryApp';
import { run, settleAlert } from '../../../test/renderApp';
import { afterAnswers, renderSignedIn } from '../../../test/signedInApp';
import { CONSULTATION_TAB, HOME_TAB } from '../../navigation';
import { ConsultationSubspace } from '.';

const { backend } = integrationSuite();

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the consultations tab root', () => {
  it('hands the package’s own subspace on', () => {
    expect(ConsultationSubspace.storeKey).toBe('consultation');
  });

  it('the empty list’s "Talk to a doctor" opens the directory on the home tab, at night too, unguarded', async () => {
    // Off hours, when the home screen's way to the directory stops at a notice.
    jest.setSystemTime(new Date(2027, 0, 1, 22, 30));
    await renderSignedIn(backend.current);
    const app = screen.UNSAFE_root;
    run(() => Navigator.push(CONSULTATION_TAB));
    expect(focusedRouteBeside(HOME_TAB, app)).toBe(CONSULTATION_TAB);
    // The package draws it under its empty list; here it stands alone beside the app.
    const button = render(
      <AppProvider>{Settings.emptyConsultationListButton as ReactElement}</AppProvider>,
    );

    run(() => fireEvent.press(button.getByText('Talk to a doctor')));
    settleAlert();
    expect(focusedRouteBeside(HOME_TAB, app)).toBe(HOME_TAB);
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN, app)).toBe(MainRoutes.DOCTOR_LIST_SCREEN);
    expect(app.findAll((node) => node.props.children === 'Important Notice:')).toEqual([]);
    // The directory's selected tab asks for its first page, then searches without text.
    await afterAnswers(backend.current, 'doctorsDirectory', 2);
  });
});

import { integrationSuite } from '@orlune/api-client/testing';
import { MainRoutes, Navigator } from '@orlune/mobile-core';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  focusedRouteBeside,
  layOutPagers,
  pass,
  renderDirectoryApp,
  step,
  untilAnswered,
} from '../../../../test/directoryApp';
import { until } from '../../../../test/signedInApp';
import {
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../../../services/CustomerMessaging';

const { backend } = integrationSuite();

let messaging: MemoryAppCustomerMessaging;
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  messaging = new MemoryAppCustomerMessaging();
  installAppCustomerMessaging(messaging);
});

afterEach(() => {
  jest.useRealTimers();
});

type Variables = Record<string, unknown>;
const directoryRequests = (): Variables[] =>
  backend.current.controls.requests
    .byOperation('doctorsDirectory')
    .map((entry) => (entry.body as { variables: Variables }).variables);

async function openDirectory(open = () => MainRoutes.navigateToDoctorListScreen()) {
  await renderDirectoryApp(backend.current);
  await step(open);
  layOutPagers();
  // Each tab's first page, then its first empty-text search 250 ms after it shows.
  await untilAnswered(backend.current, 'doctorsDirectory', 6);
  await pass(300);
}

describe('the general directory', () => {
  it('loads its three tabs with their own variables, then each once more without text', async () => {
    await openDirectory();
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(MainRoutes.DOCTOR_LIST_SCREEN);
    expect(focusedRouteBeside('Most Active')).toBe('Recently Online');
    expect(directoryRequests().slice(0, 3)).toEqual([
      { sortBy: 'lastSeen', order: 'desc' },
      { sortBy: 'mostActive' },
      { sortBy: 'online' },
    ]);
    expect(directoryRequests().slice(3)).toEqual(
      expect.arrayContaining([
        { sortBy: 'lastSeen', order: 'desc', query: '' },
        { sortBy: 'mostActive', query: '' },
        { sortBy: 'online', query: '' },
      ]),
    );
    expect(screen.getByText('Find a doctor or specialization')).toBeTruthy();
    expect(screen.getAllByTestId(/^doctorCard_/).length).toBeGreaterThan(0);
  });
});

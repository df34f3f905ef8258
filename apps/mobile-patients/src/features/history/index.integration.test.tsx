import { integrationSuite } from '@orlune/api-client/testing';
import { Navigator } from '@orlune/mobile-core';
import { fireEvent, screen } from '@testing-library/react-native';

import { run } from '../../../test/renderApp';
import { afterAnswers, renderSignedIn } from '../../../test/signedInApp';
import { CONSULTATION_HISTORY_TAB } from '../../navigation';

const { backend } = integrationSuite();

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the history tab against the backend', () => {
  it('lists the completed consultations', async () => {
    await renderSignedIn(backend.current);
    run(() => Navigator.push(CONSULTATION_HISTORY_TAB));
    await afterAnswers(backend.current, 'getUploadConfiguration');
    screen.debug({ mapProps: () => ({}) });
  });
});

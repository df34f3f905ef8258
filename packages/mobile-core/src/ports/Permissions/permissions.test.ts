/*
 * Checks that the in-memory permissions prompt only while a status is undecided and keep the
 * answer afterwards. Each test builds its own instance, so recorded prompts do not carry over
 * between cases.
 */
import { createMemoryPermissions } from './memory';

describe('memory permissions', () => {
  it('asks for camera and microphone once, reporting each answer', async () => {
    const permissions = createMemoryPermissions({ answers: { microphone: 'denied' } });
    await expect(permissions.videoCall()).resolves.toEqual({ camera: true, microphone: false });
    // The repeat call must give the same answers from stored state; the prompt list below would
    // hold four entries if it asked again.
    await expect(permissions.videoCall()).resolves.toEqual({ camera: true, microphone: false });
    expect(permissions.prompts).toEqual(['camera', 'microphone']);
  });

  // Columns are starting status, scripted answer, expected result and expected prompts. The last
  // two rows script the opposite answer to show that a decided status wins.
  it.each([
    ['undetermined', 'granted', true, ['photo']],
    ['undetermined', 'denied', false, ['photo']],
    ['denied', 'granted', false, []],
    ['granted', 'denied', true, []],
  ] as const)(
    'photo from %s with the answer %s gives %s',
    async (status, answer, granted, prompts) => {
      const permissions = createMemoryPermissions({
        statuses: { photo: status },
        answers: { photo: answer },
      });
      expect(Boolean(await permissions.photo())).toBe(granted);
      expect(permissions.prompts).toEqual(prompts);
    },
  );

  it('asks for notifications, then reports them allowed, and opens the settings', async () => {
    const permissions = createMemoryPermissions();
    await expect(permissions.PushNotification.hasPermission()).resolves.toBe(false);
    await permissions.PushNotification.requestPermission();
    await expect(permissions.PushNotification.hasPermission()).resolves.toBe(true);
    await permissions.PushNotification.openSettings();
    expect(permissions.settingsOpened).toBe(1);
  });
});

/*
 * Checks that the storage sign-in hook calls `login` when the configuration object changes and
 * leaves it alone otherwise. The login function is a mock passed as the hook's second argument, so
 * its recorded calls are the whole result.
 */
import type { UploadConfiguration } from '@orlune/api-client';
import { renderHook } from '@testing-library/react-native';

import { useStorageSignIn } from './useStorageSignIn';

const configuration = (identityToken: string) =>
  ({
    bucket: 'uploads',
    identityId: 'region:identity',
    identityProviderName: 'identity.example',
    identityToken,
    region: 'region',
  }) as UploadConfiguration;

describe('the history’s storage sign-in', () => {
  it('signs in once per new upload configuration, not on every render', () => {
    const login = jest.fn();
    const first = configuration('token-1');
    const { rerender } = renderHook(
      ({ uploadConfiguration }: { uploadConfiguration: UploadConfiguration | null }) =>
        useStorageSignIn(uploadConfiguration, login),
      { initialProps: { uploadConfiguration: first } },
    );
    // The effect compares the configuration by identity, so passing the same object again signs
    // nothing in, while an equal copy from `configuration` would count as new.
    rerender({ uploadConfiguration: first });
    rerender({ uploadConfiguration: first });
    expect(login.mock.calls).toEqual([[first]]);

    const second = configuration('token-2');
    rerender({ uploadConfiguration: second });
    expect(login.mock.calls).toEqual([[first], [second]]);
  });

  it('signs nothing in without a configuration', () => {
    const login = jest.fn();
    renderHook(() => useStorageSignIn(null, login));
    expect(login).not.toHaveBeenCalled();
  });
});

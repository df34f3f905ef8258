/*
 * Checks that a given address is used for both storage endpoints and that an empty one leaves the
 * session unconfigured.
 */
import { configureStorageEndpoints } from './storageEndpoints';

describe('configureStorageEndpoints', () => {
  it('points storage and identity at the configured address, and leaves the cloud alone without one', () => {
    const session = { configure: jest.fn() };
    // Both arguments are passed, so neither Config nor the shared AWSSession is involved.
    configureStorageEndpoints('', session);
    expect(session.configure).not.toHaveBeenCalled();
    configureStorageEndpoints('http://127.0.0.1:9100', session);
    expect(session.configure).toHaveBeenCalledWith({
      endpoints: { objectStorage: 'http://127.0.0.1:9100', identity: 'http://127.0.0.1:9100' },
    });
  });
});

/*
 * Checks three pieces of the device set-up: the address and subprotocol the Action Cable client
 * opens its socket with, the random source put in place when the engine lacks one, and the fonts
 * folder named for the native builds.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createDeviceActionCable } from './actionCable';

describe('the device Action Cable client', () => {
  it("opens the platform's WebSocket at the ws address with the Action Cable subprotocol", () => {
    const opened: { url: string; protocols: string[] }[] = [];
    class PlatformSocket {
      readyState = 0;
      constructor(url: string, protocols: string[]) {
        opened.push({ url, protocols });
      }
      send() {}
      close() {}
    }
    const consumer = createDeviceActionCable(
      () => PlatformSocket as unknown as typeof WebSocket,
    ).createConsumer('http://127.0.0.1:4000/cable?access_token=t');
    consumer.subscriptions.create(
      { channel: 'GraphqlChannel', channelId: '1' },
      { connected() {}, received() {}, rejected() {} },
    );
    // The http scheme becomes ws while host, port, path and query stay as given. Nothing is
    // awaited before this, so the socket must already have been constructed when create returns.
    expect(opened[0].url).toBe('ws://127.0.0.1:4000/cable?access_token=t');
    expect(opened[0].protocols[0]).toBe('actioncable-v1-json');
    consumer.disconnect();
  });
});

describe('the secure random source', () => {
  it('puts a getRandomValues in place where the engine has none', () => {
    // The whole descriptor is saved, not just the value, because the global may be defined by a
    // getter; defining it again restores it exactly for later tests.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    try {
      // A fresh module registry makes the import's side effect run now, even if the module was
      // loaded earlier.
      jest.isolateModules(() => require('./secureRandom'));
      expect(typeof globalThis.crypto?.getRandomValues).toBe('function');
    } finally {
      if (saved) {
        Object.defineProperty(globalThis, 'crypto', saved);
      }
    }
  });
});

describe('react-native.config.js', () => {
  it("links the kit's fonts folder into the native builds", () => {
    const config = require('../../react-native.config.js') as { assets: string[] };
    expect(config.assets).toHaveLength(1);
    const fonts = fs.readdirSync(config.assets[0]);
    expect(path.basename(config.assets[0])).toBe('fonts');
    expect(fonts).toEqual(expect.arrayContaining(['orlune.ttf', 'Quicksand-Medium.ttf']));
  });
});

/*
 * Sets out the merging rules the navigator factories rely on for their defaults. A table pairs
 * defaults and overrides with the expected result, and a last case checks that both inputs stay
 * untouched.
 */
import React from 'react';

import { mergeConfig } from './mergeConfig';

const Icon = () => null;
/**
 * An element is an object too; merged key by key, it would end up mixed with the default's
 * `height`.
 */
const element = React.createElement(Icon);
const options = () => ({ title: 'own' });

describe('mergeConfig', () => {
  // Only plain records merge in depth. An undefined override counts as not given, whereas `false`
  // is a real value and is kept.
  it.each([
    [
      'merges nested records key by key, the caller winning',
      { screenOptions: { tint: 'a', style: { color: 'a', width: 1 } } },
      { screenOptions: { style: { color: 'b' } } },
      { screenOptions: { tint: 'a', style: { color: 'b', width: 1 } } },
    ],
    [
      'replaces a default record with a function whole',
      { screenOptions: { tint: 'a' } },
      { screenOptions: options },
      { screenOptions: options },
    ],
    [
      'replaces a default record with a React element whole',
      { header: { height: 1 } },
      { header: element },
      { header: element },
    ],
    ['replaces lists whole', { stops: ['a', 'b'] }, { stops: ['c'] }, { stops: ['c'] }],
    [
      'keeps a default the caller leaves undefined',
      { tint: 'a' },
      { tint: undefined },
      { tint: 'a' },
    ],
    ['adds keys the defaults lack', { tint: 'a' }, { lazy: false }, { tint: 'a', lazy: false }],
  ])('%s', (_rule, defaults, overrides, expected) => {
    expect(mergeConfig(defaults, overrides)).toEqual(expected);
  });

  // Both records set the same nested key, so a merge that wrote in place would turn the defaults'
  // 'a' into 'b'.
  it('changes neither of its inputs', () => {
    const defaults = { screenOptions: { style: { color: 'a' } } };
    const overrides = { screenOptions: { style: { color: 'b' } } };
    mergeConfig(defaults, overrides);
    expect(defaults).toEqual({ screenOptions: { style: { color: 'a' } } });
    expect(overrides).toEqual({ screenOptions: { style: { color: 'b' } } });
  });
});

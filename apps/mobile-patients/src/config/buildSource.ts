import type { ConfigSource } from './readConfig';

/**
 * The keys as the build inlines them into `process.env`; a bundle without the variable (or
 * without `process`) reads nothing and keeps the defaults.
 */
// Guarded: a build that inlines variables into `process.env` may run where `process` is absent.
/* eslint-disable no-restricted-syntax */
export const buildSource = (): ConfigSource =>
  typeof process === 'object' && process !== null && typeof process.env === 'object'
    ? (process.env as ConfigSource)
    : {};
/* eslint-enable no-restricted-syntax */

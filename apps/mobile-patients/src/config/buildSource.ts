import type { ConfigSource } from './readConfig';

/**
 * The keys as the build inlines them into `process.env`; a bundle without the variable (or
 * without `process`) reads nothing and keeps the defaults.
 */
export const buildSource = (): ConfigSource =>
  typeof process === 'object' && process !== null && typeof process.env === 'object'
    ? (process.env as ConfigSource)
    : {};

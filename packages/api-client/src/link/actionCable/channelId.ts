export interface ChannelIdSources {
  now?: () => number;
  random?: () => number;
}

/** The current time in ms plus up to 100000, rounded, in lower-case hexadecimal. */
export function createChannelId({
  now = Date.now,
  random = Math.random,
}: ChannelIdSources = {}): string {
  return Math.round(now() + 100000 * random()).toString(16);
}

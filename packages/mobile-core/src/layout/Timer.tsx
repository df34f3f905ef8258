/*
 * Rereads the clock every second and formats its distance from the start. Since ticks are not
 * counted, a late one does not make the display drift.
 */
import React, { useEffect, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../theme';

export type TimerProps = {
  // When the timed span began (milliseconds since the epoch, or a date).
  startTime: number | Date;
  now?: () => number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Drops part seconds and holds negative spans at zero. 3,725,900 ms gives 3725 seconds, shown as
 * "1:02:05"; below one hour the hours are left out.
 */
export const formatElapsed = (milliseconds: number): string => {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const clock = `${pad(minutes)}:${pad(seconds % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
};

// Shows the time elapsed since `startTime`, once a second.
export const Timer = ({ startTime, now = Date.now, style, testID }: TimerProps) => {
  const start = typeof startTime === 'number' ? startTime : startTime.getTime();
  const [current, setCurrent] = useState(now);
  useEffect(() => {
    const tick = setInterval(() => setCurrent(now()), 1000);
    // A new `now` function restarts the interval, so callers should pass a stable one.
    return () => clearInterval(tick);
  }, [now]);
  return (
    <Text.Body style={style} testID={testID}>
      {formatElapsed(current - start)}
    </Text.Body>
  );
};

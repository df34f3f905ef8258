import { Time } from '@orlune/mobile-core';

export interface ConsultationTimes {
  startedAt?: string | null;
  completedAt?: string | null;
  cancelledAt?: string | null;
}

/**
 * When the consultation ended and how long it took: "Mar 5, 2021, 3:07PM, 45 minutes"; past
 * an hour in whole hours, always plural. Empty without a start or an end.
 */
export function endTimeLine({ startedAt, completedAt, cancelledAt }: ConsultationTimes): string {
  const end = cancelledAt || completedAt;
  if (!end || !startedAt) {
    return '';
  }
  const minutes = Time.diff(end, startedAt, 'minutes');
  const duration =
    minutes > 60 ? `${Time.diff(end, startedAt, 'hours')} hours` : `${minutes} minutes`;
  return `${Time.format(end, 'MMM D, YYYY, h:mmA')}, ${duration}`;
}

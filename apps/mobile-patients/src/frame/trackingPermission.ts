/*
 * Reads the tracking status, prompts only if it is not decided yet, and stores the answer. The
 * steps are awaited in turn, so a failed read or prompt is reported and leaves the stored status
 * untouched.
 */
import { CrashReporter, type CrashReporterApi } from '@orlune/api-client';
import { TrackingStatus, type TrackingStatusStore } from '@orlune/mobile-core';

import {
  type TrackingAuthorization,
  type TrackingPrompt,
  trackingPrompt,
} from '../ports/TrackingPrompt';

/**
 * A status in this list ends the request with no prompt and no write; 'not-determined' is not in
 * it and leads to the prompt.
 */
const DECIDED: readonly TrackingAuthorization[] = ['unavailable', 'authorized', 'denied'];

export interface TrackingPermissionOptions {
  prompt?: TrackingPrompt;
  status?: TrackingStatusStore;
  crashReporter?: Pick<CrashReporterApi, 'report'>;
}

/** Shows the tracking prompt unless the answer is known already, and stores the answer. */
export function createTrackingPermissionRequest({
  prompt = trackingPrompt,
  status = TrackingStatus,
  crashReporter = CrashReporter,
}: TrackingPermissionOptions = {}) {
  return async function requestTrackingPermission(): Promise<void> {
    try {
      const current = await prompt.getStatus();
      if (DECIDED.includes(current)) {
        return;
      }
      const answer = await prompt.request();
      await status.setTrackingStatus(answer);
    } catch (error) {
      crashReporter.report(error);
    }
  };
}

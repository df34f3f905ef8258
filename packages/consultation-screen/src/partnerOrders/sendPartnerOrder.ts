import { CrashReporter } from '@orlune/api-client';
import { SubmissionError } from 'redux-form';

import { type PartnerKind, PartnerKinds } from './PartnerKinds';
import { getServiceProviderUrl } from './serviceProvider';

export const PARTNER_ORDER_TIMEOUT_MS = 30_000;
export const GENERIC_ORDER_ERROR = 'There was a problem processing your request.';
export const GENERIC_ORDER_TITLE = 'Error';

/** How the order's failure reaches the patient: the alert's body and title. */
export interface PartnerOrderFailure {
  _error: string;
  status: string;
}

export interface Scheduler {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realScheduler: Scheduler = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface SendPartnerOrderOptions {
  baseUrl?: string | null;
  fetch?: typeof fetch;
  scheduler?: Scheduler;
  timeoutMs?: number;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The order carries the patient's particulars and a storage sign-in token, so it goes only
 * over TLS; loopback (the local backend) is the one plain address allowed.
 */
export function partnerOrderUrl(baseUrl: string | null | undefined, kind: PartnerKind): string {
  if (!baseUrl) {
    throw new Error('No partner address is configured');
  }
  const url = new URL(`${baseUrl}${PartnerKinds[kind].path}`);
  if (
    url.protocol !== 'https:' &&
    !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  ) {
    throw new Error('Partner orders are sent over https only');
  }
  return url.toString();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

class TimedOut extends Error {
  constructor() {
    super('The partner did not answer in time');
  }
}

/**
 * Sends one order (`{"client": base64}`) and resolves with the partner's JSON answer; fails with
 * a `SubmissionError` of a `PartnerOrderFailure`, reported without the order's contents.
 */
export async function sendPartnerOrder(
  kind: PartnerKind,
  base64: string,
  options: SendPartnerOrderOptions = {},
): Promise<Record<string, unknown>> {
  const {
    baseUrl = getServiceProviderUrl(),
    fetch: send = fetch,
    scheduler = realScheduler,
    timeoutMs = PARTNER_ORDER_TIMEOUT_MS,
  } = options;
  const abort = new AbortController();
  let timedOut = false;
  const timer = scheduler.setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await send(partnerOrderUrl(baseUrl, kind), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client: base64 }),
      signal: abort.signal,
    });
    const answer: unknown = await response.json();
    if (response.status >= 200 && response.status < 300) {
      return isRecord(answer) ? answer : {};
    }
    if (response.status === 422) {
      throw isRecord(answer) ? answer : {};
    }
    throw { message: GENERIC_ORDER_ERROR };
  } catch (caught) {
    const failure = timedOut ? new TimedOut() : caught;
    const message = isRecord(failure) ? textOf(failure.message) : undefined;
    const status = isRecord(failure) ? textOf(failure.status) : undefined;
    // Only what went wrong: never the order, its values or the storage token.
    CrashReporter.report(new Error(JSON.stringify({ kind, status, message })));
    throw new SubmissionError<PartnerOrderFailure>({
      _error: timedOut ? GENERIC_ORDER_ERROR : (message ?? GENERIC_ORDER_ERROR),
      status: status ?? GENERIC_ORDER_TITLE,
    });
  } finally {
    scheduler.clearTimeout(timer);
  }
}

import { type CrashClient, type CreateCrashClient, createCrashClient } from '../ports/CrashClient';
import { toRedactedJson, toRedactedRecord } from './redactedJson';
import { containsSecret, scrubText, secretValuesOf } from './secretValues';

/** Release stages in which reports are sent; every other stage sends nothing. */
export const REPORTING_RELEASE_STAGES: readonly string[] = ['staging', 'production'];

/** An error object or a text (some callers pass the JSON text of an error). */
export type ReportedError = unknown;
/** The properties of the screen on whose behalf the failing work ran. */
export type ScreenProperties = object;

/** What else the failing work knew; never sent itself. */
export interface ReportContext {
  /** The variables of the failed operation: their secret-named values are cut out of the report. */
  variables?: unknown;
}

export interface CrashReporterApi {
  /** Sends one handled-error report; never throws and is not waited for. */
  report(error: ReportedError, properties?: ScreenProperties, context?: ReportContext): void;
  setUser(id: string): void;
  clearUser(): void;
}

export interface CrashReporterOptions {
  client: CrashClient | null;
  releaseStage: string | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The GraphQL client and the route parameters stay out of reports. */
function withoutClientAndRouteParams(properties: ScreenProperties): Record<string, unknown> {
  const { client: _client, ...copy } = properties as Record<string, unknown>;
  const { navigation, route } = copy;
  if (isRecord(navigation) && isRecord(navigation.state)) {
    const { params: _params, ...state } = navigation.state;
    copy.navigation = { ...navigation, state };
  }
  if (isRecord(route)) {
    const { params: _params, ...rest } = route;
    copy.route = rest;
  }
  return copy;
}

/**
 * The error as the service gets it: a copy whose message and stack no longer hold a secret
 * (server error texts quote the input), or the error itself when they hold none.
 */
function withoutSecrets(error: ReportedError, secrets: readonly string[]): ReportedError {
  if (typeof error === 'string') {
    return scrubText(error, secrets);
  }
  if (!isRecord(error)) {
    return error;
  }
  const { message, stack, name } = error as { message?: unknown; stack?: unknown; name?: unknown };
  if (!containsSecret(message, secrets) && !containsSecret(stack, secrets)) {
    return error;
  }
  const copy = new Error(typeof message === 'string' ? scrubText(message, secrets) : undefined);
  copy.name = typeof name === 'string' ? name : copy.name;
  copy.stack = typeof stack === 'string' ? scrubText(stack, secrets) : undefined;
  return copy;
}

export function createCrashReporter({
  client,
  releaseStage,
}: CrashReporterOptions): CrashReporterApi {
  const isReporting = releaseStage !== undefined && REPORTING_RELEASE_STAGES.includes(releaseStage);
  return {
    report(error, properties = {}, context = {}) {
      if (!client || !isReporting) {
        return;
      }
      try {
        const screenProps = withoutClientAndRouteParams(properties ?? {});
        const secrets = secretValuesOf(context.variables, screenProps, error);
        const metadata = {
          error: toRedactedJson(error, secrets) ?? scrubText(String(error), secrets),
          screenProps: toRedactedRecord(screenProps, secrets),
        };
        client.notify(withoutSecrets(error, secrets), (event) => {
          event.metadata = { metadata };
        });
      } catch {
        // A report must never break the work that is failing already.
      }
    },
    setUser(id) {
      client?.setUser(id);
    },
    clearUser() {
      client?.clearUser();
    },
  };
}

export interface CrashReporterConfig {
  /** Build-time `BUGSNAG_API_KEY`. */
  apiKey: string;
  /** Build-time `BUGSNAG_RELEASE_STAGE`. */
  releaseStage: string;
  /** The service's client factory; the port's default when absent. */
  createClient?: CreateCrashClient;
}

let current: CrashReporterApi = createCrashReporter({ client: null, releaseStage: undefined });
let currentUserId: string | null = null;

/** Creates the one crash-report client from the build configuration (once, at start-up). */
export function configureCrashReporter({
  apiKey,
  releaseStage,
  createClient = createCrashClient,
}: CrashReporterConfig): CrashClient {
  const client = createClient({
    apiKey,
    releaseStage,
    enabledReleaseStages: REPORTING_RELEASE_STAGES,
  });
  current = createCrashReporter({ client, releaseStage });
  if (currentUserId !== null) {
    current.setUser(currentUserId);
  }
  return client;
}

/** The app-wide crash reporter. Until it is configured nothing is sent. */
export const CrashReporter: CrashReporterApi = {
  report: (error, properties, context) => current.report(error, properties, context),
  setUser: (id) => {
    currentUserId = id;
    current.setUser(id);
  },
  clearUser: () => {
    currentUserId = null;
    current.clearUser();
  },
};

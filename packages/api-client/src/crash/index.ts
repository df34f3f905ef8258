export {
  configureCrashReporter,
  createCrashReporter,
  CrashReporter,
  type CrashReporterApi,
  type CrashReporterConfig,
  type CrashReporterOptions,
  REPORTING_RELEASE_STAGES,
  type ReportContext,
  type ReportedError,
  type ScreenProperties,
} from './CrashReporter';
export { isSecretKey, toRedactedJson, toRedactedRecord } from './redactedJson';
export { scrubText, secretValuesOf } from './secretValues';

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

/**
 * Jest's node environment with the process in the time zone that the test file names in
 * `@jest-environment-options {"timeZone": "..."}`. Setting TZ from inside a test changes
 * nothing: tests see a copy of the environment variables, not the process's own.
 */
export default class TimeZoneTestEnvironment extends TestEnvironment {
  private readonly timeZone: string | undefined;
  private previousTimeZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string' || timeZone.length === 0) {
      throw new TypeError('Name the time zone in @jest-environment-options {"timeZone": ...}');
    }
    this.timeZone = timeZone;
  }

  override async setup(): Promise<void> {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  override async teardown(): Promise<void> {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
}

// Jest environment that runs one test file in a chosen time zone. A test cannot switch it
// itself: the sandbox's process.env is a copy, so only the worker's real one moves the clock.
//
//   /**
//    * @jest-environment <rootDir>/testing/timeZoneTestEnvironment.ts
//    * @jest-environment-options {"timeZone": "America/New_York"}
//    */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

// The preset's own environment, so module resolution stays that of the React Native preset.
const ReactNativeEnvironment =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native/jest-preset/jest/react-native-env.js') as typeof NodeEnvironment;

export default class TimeZoneTestEnvironment extends ReactNativeEnvironment {
  private readonly previousTimeZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('timeZoneTestEnvironment needs a "timeZone" option');
    }
    process.env.TZ = zone;
  }

  async teardown(): Promise<void> {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

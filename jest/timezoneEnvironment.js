const Base = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * The React Native test environment with a `setTimeZone(name)` global, so that tests of
 * local-time code can pin the device's time zone. The worker's zone is restored at teardown.
 */
class TimezoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = TimezoneEnvironment;

// A test file that names `@device-zone <IANA zone>` in its docblock runs with that zone as the device's own, so a
// date rule can be checked on phones set to different zones. Node applies a change of the real process.env.TZ at
// once; the test's own process.env is a copy and would change nothing.
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

class DeviceZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.deviceZone = context.docblockPragmas['device-zone'];
    this.previousZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.deviceZone) process.env.TZ = this.deviceZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = DeviceZoneEnvironment;

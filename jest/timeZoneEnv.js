// The project's test environment, plus `__setTimeZone(zone)` for tests that run the same
// code in several time zones. Date reads the zone of the worker's own process, not the copy
// of process.env that a test sees, so the switch is made here, outside the sandbox; the
// zone the worker had comes back with `__setTimeZone(undefined)` and when the file ends.
//   /** @jest-environment ./jest/timeZoneEnv.js */
const AppTestEnvironment = require('./env');

const setZone = (zone) => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
};

class TimeZoneTestEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.workerZone = process.env.TZ;
    this.global.__setTimeZone = (zone) => setZone(zone ?? this.workerZone);
  }

  async teardown() {
    setZone(this.workerZone);
    await super.teardown();
  }
}

module.exports = TimeZoneTestEnvironment;

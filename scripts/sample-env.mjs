// Lets the plain Node scripts read config/sample.env through sample-api/env.ts.
import { require as tsxRequire } from 'tsx/cjs/api';

/** `config/sample.env` with the process environment's overrides. */
export function loadSampleEnv() {
  return tsxRequire('../sample-api/env.ts', import.meta.url).loadSampleEnv();
}

// Runs of each fuzz property: a few hundred in CI; FUZZ_RUNS=10000 for a long search.
import fc from 'fast-check';

const fromEnv = Number(process.env.FUZZ_RUNS);
export const FUZZ_RUNS = Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : 300;

/** fast-check's parameters for a property of this project. */
export const fuzzParams = <T>(extra: fc.Parameters<T> = {}): fc.Parameters<T> => ({
  numRuns: FUZZ_RUNS,
  ...extra,
});

import { secureStoreData } from './doubles';
import { resetKitDoubles } from './kitDoubles';

// The store's development check reports a non-serializable value in the state or in an action
// on the console only: a test during which it reports one fails.
const STORE_CHECK_REPORT = 'A non-serializable value was detected';
const storeCheckReports: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(STORE_CHECK_REPORT)) {
    storeCheckReports.push(args[0]);
  }
  consoleError(...args);
};

afterEach(() => {
  secureStoreData.clear();
  resetKitDoubles();
  const reports = storeCheckReports.splice(0);
  if (reports.length > 0) throw new Error(`The store's checks failed:\n${reports.join('\n')}`);
});

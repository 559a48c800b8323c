import { secureStoreData } from './doubles';
import { resetKitDoubles } from './kitDoubles';

afterEach(() => {
  secureStoreData.clear();
  resetKitDoubles();
});

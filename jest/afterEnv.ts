import { secureStoreData } from './doubles';

afterEach(() => {
  secureStoreData.clear();
});

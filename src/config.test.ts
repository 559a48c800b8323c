import { onOwnOrigin } from './config';

describe('address settings', () => {
  it.each([
    ['/api', 'http://127.0.0.1:4321', 'http://127.0.0.1:4321/api'],
    ['/asset-store', 'http://localhost:8080', 'http://localhost:8080/asset-store'],
    ['http://localhost:8080/api', 'http://127.0.0.1:4321', 'http://localhost:8080/api'],
    ['/api', undefined, '/api'],
    ['', 'http://127.0.0.1:4321', ''],
  ])('%s served from %s is %s', (setting, origin, expected) => {
    expect(onOwnOrigin(setting, origin)).toBe(expected);
  });
});

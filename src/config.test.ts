import { onOwnOrigin, requestTimeout } from './config';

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

describe('the request time-out setting', () => {
  it.each([
    ['', 30_000],
    ['5000', 5000],
    ['0', 30_000],
    ['-5', 30_000],
    ['soon', 30_000],
    ['  ', 30_000],
  ])('%j gives %d ms', (setting, expected) => {
    expect(requestTimeout(setting)).toBe(expected);
  });
});

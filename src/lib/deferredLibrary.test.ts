/*
 * Checks that concurrent and later loads share one loader call, that reading early throws while
 * peeking gives undefined, and that a failed load can be retried. The loaders are jest mocks, so
 * the tests can count calls and script a failure followed by a success.
 */
import { deferredLibrary } from './deferredLibrary';

describe('deferredLibrary', () => {
  test('is read only once loaded, and loads once however often it is asked for', async () => {
    // Every call makes a new object, so the toBe comparison of the two results would fail if the
    // loader ran twice.
    const load = jest.fn(async () => ({ answer: 42 }));
    const library = deferredLibrary('test', load);
    expect(() => library.get()).toThrow('The test library is used before it has loaded');
    expect(library.peek()).toBeUndefined();
    const [first, second] = await Promise.all([library.load(), library.load()]);
    expect(first).toBe(second);
    await library.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(library.get()).toBe(first);
    expect(library.peek()).toBe(first);
  });

  test('a failed load leaves it unloaded and the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('loaded');
    const library = deferredLibrary('test', load);
    await expect(library.load()).rejects.toThrow('chunk failed');
    expect(() => library.get()).toThrow('before it has loaded');
    await expect(library.load()).resolves.toBe('loaded');
    expect(library.get()).toBe('loaded');
  });
});

/*
 * Checks the loader with a mocked import: a success is shared and kept, a failure is not.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('imports once for every caller, and remembers what arrived', async () => {
    const importModule = jest.fn(async () => ({ screen: 'camera' }));
    const loader = loadOnce(importModule);
    expect(loader.loaded()).toBeUndefined();

    // Both calls run before the import settles, so the second has to join the first one's promise.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    await loader.load();

    expect(importModule).toHaveBeenCalledTimes(1);
    // The mock builds a new object per import, so identity proves that both callers got the same
    // one.
    expect(first).toBe(second);
    expect(loader.loaded()).toBe(first);
  });

  it('gives a failed import to its callers and tries again on the next load', async () => {
    const importModule = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('arrived');
    const loader = loadOnce(importModule);

    await expect(loader.load()).rejects.toThrow('chunk failed');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe('arrived');
    expect(loader.loaded()).toBe('arrived');
    // The rejection cleared the pending promise, so the second `load` imported again.
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks how long an early promise is kept: until its allotted takers have had it, or until
 * release() is called.
 */
import { PreloadedRead } from './preloaded_read';

describe('PreloadedRead', () => {
  const fetchNew = () => Promise.resolve('new');

  it('answers its takers of the same key with the early read, then goes to the source again', async () => {
    const read = new PreloadedRead<string>();
    read.preload('cricket', Promise.resolve('early'), 2);
    // A read of another key goes to its own fetch and uses up neither of the two takers.
    expect(await read.read('football', fetchNew)).toBe('new');
    expect(await read.read('cricket', fetchNew)).toBe('early');
    expect(await read.read('cricket', fetchNew)).toBe('early');
    expect(await read.read('cricket', fetchNew)).toBe('new');
  });

  it('drops an early read nobody took once released, and hands a failure only to its taker', async () => {
    const read = new PreloadedRead<string>();
    read.preload('me', Promise.reject(new Error('offline')));
    await expect(read.read('me', fetchNew)).rejects.toThrow('offline');
    // preload attaches its own catch handler, so this untaken rejection is not reported as
    // unhandled.
    read.preload('me', Promise.reject(new Error('never taken')));
    read.release();
    expect(await read.read('me', fetchNew)).toBe('new');
  });
});

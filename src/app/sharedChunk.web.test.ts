/*
 * Wraps a fake loader with withSharedChunk and watches which paths it is asked for. The fake
 * settles a path at once, except the shared one, which stays pending until the test releases it;
 * that shows both fetches starting together and the wrapped load waiting for the slower.
 */
import { withSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-aa.js';

describe('the shared chunk of the browser build', () => {
  it('arrives beside each chunk that needs it, and such a chunk is done only when both are', async () => {
    const arrived: string[] = [];
    let releaseShared = () => undefined as void;
    const load = jest.fn((path: string) => {
      if (path !== SHARED) {
        arrived.push(path);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        releaseShared = () => {
          arrived.push(path);
          resolve();
        };
      });
    });
    const loader = withSharedChunk(load, { url: SHARED, neededBy: new Set(['index-b1.js']) });

    // hi-d4.js is not in neededBy, so its load must pass straight through without asking for the
    // shared chunk.
    await loader('/_expo/static/js/web/hi-d4.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/_expo/static/js/web/hi-d4.js']);

    let areaDone = false;
    const area = loader('/_expo/static/js/web/index-b1.js').then(() => {
      areaDone = true;
    });
    await Promise.resolve();
    // fetched at once, not one after the other
    expect(arrived).toContain('/_expo/static/js/web/index-b1.js');
    expect(load.mock.calls.map(([path]) => path)).toContain(SHARED);
    expect(areaDone).toBe(false);
    releaseShared();
    await area;
    expect(arrived.at(-1)).toBe(SHARED);
  });
});

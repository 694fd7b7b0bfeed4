import { dehydrate, QueryClient } from '@tanstack/react-query';

import { testQueryClient } from '../components/testing/testQueryClient';
import { FIRST_FRAME_DATA_ID } from './firstFrameData';
import { seedFromFirstFrame, type PageLike } from './startFromFirstFrame.web';

const offersKey = ['catalogue', 'homeOffers'];
const carouselKey = ['catalogue', 'carousel', 'photoCarousel'];

/** A page whose data element holds `text`. */
const pageWith = (text: string | null): PageLike => ({
  getElementById: (id) => (id === FIRST_FRAME_DATA_ID ? { textContent: text, remove() {} } : null),
});

/** The data a backend's frame was drawn from: the offers came, the carousel failed. */
async function drawnState() {
  // Never collected later, so no clean-up timer outlives the test.
  const backend = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  await backend.prefetchQuery({ queryKey: offersKey, queryFn: async () => [{ groupId: 1 }] });
  await backend.prefetchQuery({
    queryKey: carouselKey,
    queryFn: async () => {
      throw new Error('down');
    },
  });
  return JSON.stringify(dehydrate(backend));
}

describe('seedFromFirstFrame (web)', () => {
  it('starts the app with the answers the page holds, asking for none of them again', async () => {
    const client = testQueryClient();
    expect(seedFromFirstFrame(client, pageWith(await drawnState()))).toBe(true);
    expect(client.getQueryData(offersKey)).toEqual([{ groupId: 1 }]);

    const asked = jest.fn(async () => []);
    await client.prefetchQuery({ queryKey: offersKey, queryFn: asked });
    expect(asked).not.toHaveBeenCalled();
    // What the backend could not get is asked for as usual.
    await client.prefetchQuery({ queryKey: carouselKey, queryFn: asked });
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no data element', { getElementById: () => null }],
    ['an empty one', pageWith('')],
    ['broken JSON', pageWith('{"queries": [')],
    ['JSON of another shape', pageWith('{"answers": []}')],
  ])('leaves the app to ask as usual with %s', (_, page: PageLike) => {
    const client = testQueryClient();
    expect(seedFromFirstFrame(client, page)).toBe(false);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

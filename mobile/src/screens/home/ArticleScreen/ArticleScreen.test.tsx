/*
 * Runs the article screen against served documents or a mocked search, and reads the result as a
 * shopper would: card names, prices, the count and the failure notice. The cases cover merging a
 * group's offers for one store, recovering from a failed load, and paging through search results.
 */
import type { Article, ArticleSearchAnswer } from '@karvona/contract';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveDocuments } from '../../../components/testing/fakeDocuments';
import { renderScreen } from '../../../components/testing/renderScreen';
import { RouteNames } from '../../../navigation/routeNames';
import { catalogueApi } from '../../../services/api/catalogue';
import { ArticleScreen } from './ArticleScreen';

const dairy = { groupId: 4, campaignTypeId: 39, groupDescription: 'Bulmet' };
/**
 * A null `organisationId` makes the offer valid at all stores; a number ties it to that one.
 */
const offer = (articleId: number, organisationId: number | null, price = 2): Article => ({
  articleId,
  articleDescription: `Artikulli ${articleId}`,
  groupId: 4,
  campaignTypeId: 39,
  organisationId,
  price,
});

/**
 * Store 7 and English are set beforehand, since the expected offers, search calls and texts depend
 * on them.
 */
const renderArticles = (params: object) =>
  renderScreen(ArticleScreen, {
    name: RouteNames.ARTICLE,
    params,
    preloadedState: { langReducer: { lang: 'en' }, storeReducer: { store: { id: 7 } } },
  });

/**
 * Gives the names in list order, and an empty array while no card is there, so it can be polled in
 * `waitFor`.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^article\.card\.\d+\.button$/).map((c) => c.props.accessibilityLabel);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ArticleScreen', () => {
  it("shows a group's offers at the chosen store with those for all stores, once each", async () => {
    // Five offers become three cards: article 2 is merged into its store 7 offer at 2.50, and
    // article 4 belongs to store 9.
    serveDocuments({
      offers: [
        offer(1, null),
        offer(2, null, 3),
        offer(2, 7, 2.5),
        offer(3, 7),
        // Another store's offer counts nowhere else.
        offer(4, 9),
      ],
    });
    await renderArticles(dairy);
    await waitFor(() => expect(cardNames()).toEqual(['Artikulli 1', 'Artikulli 2', 'Artikulli 3']));
    // The store's own price wins over the one for all stores.
    expect(screen.getByText('2.50€')).toBeTruthy();
    // The count follows the merged list, not the five offers served.
    expect(screen.getByText('3 products')).toBeTruthy();
  });

  it('says what failed with a Try again that loads the list', async () => {
    const documents = serveDocuments({ offers: [offer(1, null)] });
    documents.fail({ kind: 'network' });
    await renderArticles(dairy);
    expect(await screen.findByText('Check your internet connection and try again!')).toBeTruthy();
    // A failed load must not pass for a group without articles.
    expect(screen.queryByTestId('article.empty')).toBeNull();

    documents.recover();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cardNames()).toEqual(['Artikulli 1']));
    expect(screen.queryByText('Check your internet connection and try again!')).toBeNull();
  });

  it('brings search results a page at a time', async () => {
    const all = Array.from({ length: 25 }, (_, i) => offer(i + 1, null));
    const search = jest
      .spyOn(catalogueApi, 'searchArticles')
      .mockImplementation(async ({ offset = 0, limit = 20 }) => ({
        kind: 'ok',
        data: {
          articles: all.slice(offset, offset + limit),
          total: all.length,
          offset,
          limit,
        } as ArticleSearchAnswer,
      }));
    await renderArticles({ navigatedFrom: 'SEARCH', searchTerm: 'artikulli' });
    // The total of 25 shows although the first page brings 20. Waiting for it also matters:
    // `loadMore` does nothing until a first page has come and the fetch is over.
    await waitFor(() => expect(screen.getByText('25 products')).toBeTruthy());
    fireEvent(screen.getByTestId('article.list'), 'endReached');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // The second request starts at 20, after the first page, and keeps the same store.
    expect(search.mock.calls.map(([{ offset, storeId }]) => [offset, storeId])).toEqual([
      [0, 7],
      [20, 7],
    ]);
  });
});

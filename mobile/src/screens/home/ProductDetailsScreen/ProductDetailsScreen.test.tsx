/*
 * Renders the details screen for one article over faked documents and a preloaded store, then
 * checks what a shopper sees once its look-ups settle. Each test serves its documents before it
 * renders, since the look-ups start with the screen, and then waits for a visible result, because
 * the answers arrive asynchronously. The route's record and the served documents differ in chosen
 * fields, so an assertion can tell which of the two is on display. Checks that something is absent
 * come after such a wait, as they would pass trivially while nothing has arrived.
 */
import type { Article, FavoriteArticle, StoreLocation } from '@karvona/contract';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { serveDocuments } from '../../../components/testing/fakeDocuments';
import { fingersOn } from '../../../components/testing/fingers';
import { openedText, renderScreen } from '../../../components/testing/renderScreen';
import { RouteNames } from '../../../navigation/routeNames';
import * as errorReporting from '../../../services/errorReporting';
import { changeLang, type RootState } from '../../../state';
import { ProductDetailsScreen } from './ProductDetailsScreen';

/**
 * The record handed over by the route. Its discount price of 0.99 differs from the 0.89 served in
 * the first test, and its two descriptions let the language test tell the names apart.
 */
const milk: Article = {
  articleId: 5,
  articleDescription: 'Qumësht 1L',
  articleDescriptionEn: 'Milk 1L',
  price: 1.2,
  discountPrice: 0.99,
  barcode: '3800123456789',
  campaignTypeId: 34,
  groupId: 12,
};

/**
 * Ids are numbers and a string on purpose of the matching: an offer's `organisationId` of '7' has
 * to find the store here. The second entry is the chosen store by default.
 */
const stores: StoreLocation[] = [
  { id: 3, businessName: 'Karvona', locality: 'Pejë', address: 'Rruga A' },
  { id: '7', businessName: 'Karvona', locality: 'Prizren', address: 'Rruga B' },
  { id: 9, businessName: 'Karvona', locality: 'Gjakovë', address: 'Rruga C' },
];

/**
 * `state` is spread last and replaces whole slices: passing `storeReducer` drops the default store
 * but keeps the language and locations. `below` gives the screen something to go back to.
 */
function renderDetails(article: Article, state: Partial<RootState> = {}) {
  return renderScreen(ProductDetailsScreen, {
    name: RouteNames.PRODUCTDETAILS,
    params: article,
    below: RouteNames.HOME,
    preloadedState: {
      langReducer: { lang: 'en' },
      storeReducer: { store: stores[1] },
      locationsReducer: { locations: stores, locationsLoading: false },
      ...state,
    },
  });
}

/**
 * A function, so that each retry inside `waitFor` queries the current tree instead of holding on
 * to an old element.
 */
const validity = () => screen.getByTestId('productDetails.validity.value');
const favorite = (article: Article): FavoriteArticle => ({ ...article, key: article.articleId });

// Without this the silenced `recordError` of the failure test would stay in place for the tests
// after it.
afterEach(() => jest.restoreAllMocks());

describe('ProductDetailsScreen', () => {
  it("shows the store's offer with its dates, its comment and the stores that carry it", async () => {
    // Three offers for the same article: store 7 is the chosen one, 3 is another known store, and
    // 40 is in no entry of the locations slice. The comment's id is the string '12' while the
    // article's `groupId` is the number 12, so the two must still match.
    serveDocuments({
      offers: [
        {
          ...milk,
          organisationId: '7',
          discountPrice: 0.89,
          startDate: '01.03.2025',
          endDate: '31.03.2025',
        },
        { ...milk, organisationId: 3 },
        { ...milk, organisationId: 40 },
      ],
      groupComments: [{ id: '12', comment: 'Only this week' }],
    });
    await renderDetails(milk);
    // Pending: a single blank under the title, behind the overlay.
    expect(validity().props.children).toBe(' ');
    await waitFor(() => expect(validity()).toHaveTextContent('01.03.2025 - 31.03.2025'));
    // The route's record says 0.99, so 0.89 proves that the found document has replaced it.
    expect(screen.getByText('0.89€')).toBeTruthy();
    expect(screen.getByText('Only this week')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    fireEvent.press(screen.getByText('Article is found in'));
    // The escaped dot after `location` keeps out the button, the dialog and its back button, whose
    // ids start with `productDetails.locations`.
    const listed = screen.getAllByTestId(/^productDetails\.location\./).map((n) => n.props.testID);
    // Store 9 has no offer and offer 40 has no store, which leaves 3 and 7.
    expect(listed).toEqual(['productDetails.location.3', 'productDetails.location.7']);
  });

  it('asks for offers with a null store and no campaign, then shows the new article as not on sale', async () => {
    // No offers are served, so the article can only come from `newArticles`. It carries no dates,
    // which is why a found document still reads as not on sale.
    const documents = serveDocuments({
      newArticles: [{ ...milk, campaignTypeId: undefined, isNew: true, price: 2 }],
    });
    await renderDetails(
      { ...milk, campaignTypeId: undefined },
      { storeReducer: { store: { id: null } } },
    );
    await waitFor(() => expect(validity()).toHaveTextContent('Not on sale'));
    // Several queries may be recorded, so the expected one is looked for among them; the null
    // store must reach the query as null and not be left out.
    expect(documents.asked).toContainEqual(
      expect.objectContaining({
        collection: 'offers',
        where: { articleId: 5, organisationId: null },
        limit: 1,
      }),
    );
    // Comes from the served price of 2; the route's record has 1.2.
    expect(screen.getByText('2.00€')).toBeTruthy();
    expect(screen.queryByText('Article is found in')).toBeNull();
  });

  it('leaves with the not-found message for an article that is neither on offer, new nor a favourite', async () => {
    // Nothing served is a successful look-up without a result, not a failure. With an empty
    // favourites list that counts as not found and closes the screen.
    serveDocuments({});
    await renderDetails(milk);
    expect(await screen.findByText('Product not found or not on sale!')).toBeTruthy();
    expect(screen.getByText(openedText(RouteNames.HOME))).toBeVisible();
  });

  it('stays with the stored record for a favourite that is no longer on sale', async () => {
    serveDocuments({});
    // The same empty answer as in the test before, but the article is in the list, so the reducer
    // leaves the state as it is and the route's record stays on display.
    await renderDetails(milk, { listReducer: { list: [favorite(milk)] } });
    await waitFor(() => expect(validity()).toHaveTextContent('Not on sale'));
    expect(screen.getByTestId('productDetails.name')).toHaveTextContent('Milk 1L');
    expect(screen.queryByText('Product not found or not on sale!')).toBeNull();
  });

  it('says to check the connection when the look-up fails, keeps the record and tries again on a press', async () => {
    // Spied before rendering, because the loader takes `recordError` as its default reporter at
    // the moment it is created.
    const record = jest.spyOn(errorReporting, 'recordError').mockImplementation(() => {});
    const documents = serveDocuments({
      offers: [{ ...milk, organisationId: '7', endDate: '31.03.2025', startDate: '01.03.2025' }],
    });
    // Set before the render so that the very first look-ups fail.
    documents.fail({ kind: 'network' });
    await renderDetails(milk);
    expect(await screen.findByText('Check your internet connection and try again!')).toBeTruthy();
    // Not an answer: neither "Not on sale" nor a closed screen.
    expect(validity().props.children).toBe(' ');
    expect(screen.getByTestId('productDetails.name')).toHaveTextContent('Milk 1L');
    // Sorted because the three look-ups run independently and may fail in any order. The exact
    // list also shows that each one reports once.
    const names = record.mock.calls.map(([name]) => name).sort();
    expect(names).toEqual(['articleDetails', 'articleLocations', 'groupComments']);

    // The documents must answer again before the press, which starts a new look-up at once.
    documents.recover();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(validity()).toHaveTextContent('01.03.2025 - 31.03.2025'));
    expect(screen.queryByText('Check your internet connection and try again!')).toBeNull();
  });

  it('finds an offer for all stores at the chosen store, and lists every store for it', async () => {
    // A null `organisationId` marks an offer for all stores. It has to match although store 7 is
    // chosen, and then bring in the whole locations slice, three stores here.
    serveDocuments({
      offers: [{ ...milk, organisationId: null, startDate: '01.03.2025', endDate: '09.03.2025' }],
    });
    await renderDetails(milk);
    await waitFor(() => expect(validity()).toHaveTextContent('01.03.2025 - 09.03.2025'));
    expect(screen.queryByText('Product not found or not on sale!')).toBeNull();
    fireEvent.press(screen.getByText('Article is found in'));
    expect(screen.getAllByTestId(/^productDetails\.location\./)).toHaveLength(stores.length);
  });

  it('looks the article up again when the language changes, and shows the other name', async () => {
    const documents = serveDocuments({ offers: [{ ...milk, organisationId: '7' }] });
    const { store } = await renderDetails(milk);
    // The first look-up has to finish before the count is taken, or its own query could pass for
    // the one caused by the language change.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // A limit of 1 picks out the article look-up's query, the same shape the null-store test
    // expects.
    const offerQueries = () => documents.asked.filter((q) => q.limit === 1).length;
    const before = offerQueries();
    act(() => {
      store.dispatch(changeLang('al'));
    });
    await waitFor(() => expect(offerQueries()).toBe(before + 1));
    expect(screen.getByTestId('productDetails.name')).toHaveTextContent('Qumësht 1L');
  });

  it('with 50 favourites refuses a new one with the list-full message, and removes one that is there', async () => {
    serveDocuments({ offers: [{ ...milk, organisationId: '7' }] });
    // Ids run from 100 to 149, so the list is full and article 5 is not in it.
    const others = Array.from({ length: 50 }, (_, i) => favorite({ ...milk, articleId: 100 + i }));
    const { store } = await renderDetails(milk, { listReducer: { list: others } });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    fireEvent.press(screen.getByTestId('productDetails.star'));
    expect(
      await screen.findByText('You have reached the maximum number of items in the list!'),
    ).toBeTruthy();
    expect(store.getState().listReducer.list).toHaveLength(50);

    // Deleting 100 leaves 49 and adding the article makes 50 again. The actions go straight to the
    // store, past the star's own limit check, to reach a full list that contains the article.
    act(() => {
      store.dispatch({ type: 'DELETE_ARTICLE', payload: 100 });
      store.dispatch({ type: 'ADD_ARTICLE', payload: favorite(milk) });
    });
    expect(screen.getByTestId('productDetails.star.filled')).toBeTruthy();
    // The list is full here too, yet the press must remove: 50 becomes 49.
    fireEvent.press(screen.getByTestId('productDetails.star'));
    expect(store.getState().listReducer.list.some((e) => e.articleId === 5)).toBe(false);
    expect(store.getState().listReducer.list).toHaveLength(49);
  });

  it('holds the page still while two fingers are on the picture', async () => {
    // The store's record carries the same picture, so its arrival does not swap it for the
    // placeholder while the fingers are on it.
    const withPicture = { ...milk, thumbnail: '/media/pictures/article/5.svg' };
    serveDocuments({ offers: [{ ...withPicture, organisationId: '7' }] });
    await renderDetails(withPicture);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    const fingers = fingersOn((await screen.findByTestId('productDetails.picture')).props);
    // Finds the page among the rendered scroll views by its refresh control, and reads the prop
    // afresh on every call.
    const scrolls = () =>
      screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl)?.props
        .scrollEnabled;
    // One finger must still scroll the page; the second, 40 points to the right, starts the zoom
    // and locks it.
    act(() => fingers.down(0, 180, 200));
    expect(scrolls()).toBe(true);
    act(() => fingers.down(1, 220, 200));
    expect(scrolls()).toBe(false);
    act(() => {
      fingers.up(0);
      fingers.up(1);
    });
    expect(scrolls()).toBe(true);
  });
});

import type { Article, DocumentSnapshot, FavoriteArticle, StoreLocation } from '@karvona/contract';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { SnackbarProvider } from '../../../components/Snackbar';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { RouteNames } from '../../../navigation/routeNames';
import { documentsApi } from '../../../services/api/documents';
import * as errorReporting from '../../../services/errorReporting';
import { changeLang, type RootState } from '../../../state';
import { ProductDetailsScreen } from './ProductDetailsScreen';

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

const stores: StoreLocation[] = [
  { id: 3, businessName: 'Karvona', locality: 'Pejë', address: 'Rruga A' },
  { id: '7', businessName: 'Karvona', locality: 'Prizren', address: 'Rruga B' },
  { id: 9, businessName: 'Karvona', locality: 'Gjakovë', address: 'Rruga C' },
];

type Collections = Partial<Record<'offers' | 'newArticles' | 'groupComments', object[]>>;

/** Serves the document API from fixed collections; an object of the form { fail: true } fails. */
function serve(collections: Collections) {
  const snapshot = (data: object, i: number): DocumentSnapshot =>
    ({ id: String(i), data }) as DocumentSnapshot;
  const query = jest
    .spyOn(documentsApi, 'query')
    .mockImplementation(async (name, where = {}, options = {}) => {
      const docs = (collections[name as keyof Collections] ?? []).filter((doc) =>
        Object.entries(where).every(
          ([field, value]) => (doc as Record<string, unknown>)[field] === value,
        ),
      );
      return { kind: 'ok', data: docs.slice(0, options.limit).map(snapshot) } as never;
    });
  jest.spyOn(documentsApi, 'get').mockImplementation(async (name, id) => {
    const doc = (collections[name as keyof Collections] ?? []).find(
      (d) => String((d as { groupId?: unknown }).groupId) === id,
    );
    return (
      doc
        ? { kind: 'ok', data: snapshot(doc, 0) }
        : { kind: 'http', status: 404, code: 'documentNotFound' }
    ) as never;
  });
  return query;
}

const Stack = createNativeStackNavigator();

function renderDetails(article: Article, state: Partial<RootState> = {}) {
  const result = renderWithProviders(
    <SnackbarProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.HOME}>
            {({ navigation }) => (
              <>
                <Text>home screen</Text>
                <Button
                  title="open"
                  onPress={() => navigation.navigate(RouteNames.PRODUCTDETAILS, article)}
                />
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name={RouteNames.PRODUCTDETAILS} component={ProductDetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SnackbarProvider>,
    {
      preloadedState: {
        langReducer: { lang: 'en' },
        storeReducer: { store: stores[1] },
        locationsReducer: { locations: stores, locationsLoading: false },
        ...state,
      },
    },
  );
  fireEvent.press(screen.getByText('open'));
  return result;
}

const validity = () => screen.getByTestId('productDetails.validity.value');
const favorite = (article: Article): FavoriteArticle => ({ ...article, key: article.articleId });

afterEach(() => jest.restoreAllMocks());

describe('ProductDetailsScreen', () => {
  it("shows the store's offer with its dates, its comment and the stores that carry it", async () => {
    serve({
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
      groupComments: [{ groupId: 12, comment: 'Only this week' }],
    });
    renderDetails(milk);
    // Pending: a single blank under the title, behind the overlay.
    expect(validity().props.children).toBe(' ');
    await waitFor(() => expect(validity()).toHaveTextContent('01.03.2025 - 31.03.2025'));
    expect(screen.getByText('0.89€')).toBeTruthy();
    expect(screen.getByText('Only this week')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    fireEvent.press(screen.getByText('Article is found in'));
    const listed = screen.getAllByTestId(/^productDetails\.location\./).map((n) => n.props.testID);
    expect(listed).toEqual(['productDetails.location.3', 'productDetails.location.7']);
  });

  it('asks for offers with a null store and no campaign, then shows the new article as not on sale', async () => {
    const query = serve({
      newArticles: [{ ...milk, campaignTypeId: undefined, isNew: true, price: 2 }],
    });
    renderDetails(
      { ...milk, campaignTypeId: undefined },
      { storeReducer: { store: { id: null } } },
    );
    await waitFor(() => expect(validity()).toHaveTextContent('Not on sale'));
    expect(query).toHaveBeenCalledWith(
      'offers',
      { articleId: 5, organisationId: null },
      expect.objectContaining({ limit: 1 }),
    );
    expect(screen.getByText('2.00€')).toBeTruthy();
    expect(screen.queryByText('Article is found in')).toBeNull();
  });

  it('leaves with the not-found message for an article that is neither on offer, new nor a favourite', async () => {
    serve({});
    renderDetails(milk);
    expect(await screen.findByText('Product not found or not on sale!')).toBeTruthy();
    expect(screen.getByText('home screen')).toBeVisible();
  });

  it('stays with the stored record for a favourite that is no longer on sale', async () => {
    serve({});
    renderDetails(milk, { listReducer: { list: [favorite(milk)] } });
    await waitFor(() => expect(validity()).toHaveTextContent('Not on sale'));
    expect(screen.getByTestId('productDetails.name')).toHaveTextContent('Milk 1L');
    expect(screen.queryByText('Product not found or not on sale!')).toBeNull();
  });

  it('records a failed look-up and keeps what it shows', async () => {
    const record = jest.spyOn(errorReporting, 'recordError').mockImplementation(() => {});
    jest.spyOn(documentsApi, 'query').mockResolvedValue({ kind: 'network' });
    jest.spyOn(documentsApi, 'get').mockResolvedValue({ kind: 'timeout' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderDetails(milk);
    await waitFor(() => expect(validity()).toHaveTextContent('Not on sale'));
    const names = record.mock.calls.map(([name]) => name).sort();
    expect(names).toEqual(['articleDetails', 'articleLocations', 'groupComments']);
    expect(screen.getByTestId('productDetails.name')).toHaveTextContent('Milk 1L');
  });

  it('looks the article up again when the language changes, and shows the other name', async () => {
    const query = serve({ offers: [{ ...milk, organisationId: '7' }] });
    const { store } = renderDetails(milk);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    const offerQueries = () => query.mock.calls.filter(([, , o]) => o?.limit === 1).length;
    const before = offerQueries();
    act(() => {
      store.dispatch(changeLang('al'));
    });
    await waitFor(() => expect(offerQueries()).toBe(before + 1));
    expect(screen.getByTestId('productDetails.name')).toHaveTextContent('Qumësht 1L');
  });

  it('with 50 favourites refuses a new one with the list-full message, and removes one that is there', async () => {
    serve({ offers: [{ ...milk, organisationId: '7' }] });
    const others = Array.from({ length: 50 }, (_, i) => favorite({ ...milk, articleId: 100 + i }));
    const { store } = renderDetails(milk, { listReducer: { list: others } });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    fireEvent.press(screen.getByTestId('productDetails.star'));
    expect(
      await screen.findByText('You have reached the maximum number of items in the list!'),
    ).toBeTruthy();
    expect(store.getState().listReducer.list).toHaveLength(50);

    act(() => {
      store.dispatch({ type: 'DELETE_ARTICLE', payload: 100 });
      store.dispatch({ type: 'ADD_ARTICLE', payload: favorite(milk) });
    });
    expect(screen.getByTestId('productDetails.star.filled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productDetails.star'));
    expect(store.getState().listReducer.list.some((e) => e.articleId === 5)).toBe(false);
    expect(store.getState().listReducer.list).toHaveLength(49);
  });
});

/*
 * Runs the whole favourites screen against a preloaded store and served offer documents.
 * `renderList` mounts it and waits for the first asynchronous answers; the tests then press rows,
 * hidden buttons and the dialog by test id. Results are read from the screen, from the store's
 * list, from AsyncStorage and from the parameters the details route received. Rows are addressed
 * by position, so the order of `list` matters to nearly every expectation.
 */
import type { Article, FavoriteArticle } from '@karvona/contract';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { serveDocuments } from '../../../components/testing/fakeDocuments';
import { fingersOn } from '../../../components/testing/fingers';
import { openedText, renderScreen } from '../../../components/testing/renderScreen';
import { RouteNames } from '../../../navigation/routeNames';
import { ListScreen } from './ListScreen';
import { PICKED_UP_STORAGE_KEY } from './pickedUpStore';

/**
 * `key` equals `articleId`, as it does when the star adds a favourite. `extra` is spread last and
 * can override any default.
 */
const entry = (articleId: number, name: string, extra: Partial<Article> = {}): FavoriteArticle => ({
  articleId,
  key: articleId,
  articleDescription: name,
  price: 2,
  ...extra,
});
/**
 * The ids 3, 1, 2 are out of order, so a screen that sorted by id would fail the order check.
 */
const list = [entry(3, 'Bukë'), entry(1, 'Qumësht', { campaignTypeId: 34 }), entry(2, 'Kripë')];

const serve = (offers: object[], newArticles: object[] = []) =>
  serveDocuments({ offers, newArticles });

async function renderList(favourites: FavoriteArticle[] = list) {
  // The store id 7 is what the offers' `organisationId` is matched with; the details route is
  // registered so that opening a row has somewhere to go.
  const result = await renderScreen(ListScreen, {
    name: RouteNames.LIST,
    routes: [RouteNames.PRODUCTDETAILS],
    preloadedState: { listReducer: { list: favourites }, storeReducer: { store: { id: 7 } } },
  });
  // Lets the availability check and the stored marks come back.
  await act(async () => {});
  return result;
}

const row = (i: number) => screen.getByTestId(`listScreen.row.${i}`);
/**
 * Gives undefined for a row on sale, since only an unavailable card sets an opacity.
 */
const rowOpacity = (i: number) =>
  StyleSheet.flatten(within(row(i)).getByTestId(`listScreen.row.${i}.card.content`).props.style)
    .opacity;

// The list batches its cell updates on a timer; fake timers keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ListScreen', () => {
  it('shows the favourites in their stored order, dimming those no longer on sale', async () => {
    // Bread is on offer for all stores, milk only in another campaign, salt is a new article.
    serve(
      [
        { articleId: 3, organisationId: null },
        { articleId: 1, organisationId: 7, campaignTypeId: 39 },
      ],
      [{ articleId: 2 }],
    );
    await renderList();
    expect(screen.getByTestId('listHeader.size')).toHaveTextContent('3 produkte');
    expect(
      [0, 1, 2].map(
        (i) =>
          within(row(i)).getByRole('button', { name: /^(Bukë|Qumësht|Kripë)$/ }).props
            .accessibilityLabel,
      ),
    ).toEqual(['Bukë', 'Qumësht', 'Kripë']);
    // Row 1 is milk: the favourite carries campaign 34 while the served offer for store 7 has 39,
    // so that offer does not count and the row is dimmed to 0.4.
    expect(rowOpacity(1)).toBe(0.4);
    expect([rowOpacity(0), rowOpacity(2)]).toEqual([undefined, undefined]);
  });

  it('deletes a row only after the confirmation', async () => {
    serve([]);
    const { store } = await renderList();
    // The bin lies under the row at all times, so it can be pressed here without a swipe.
    fireEvent.press(screen.getByTestId('listScreen.row.1.hidden.right'));
    fireEvent.press(screen.getByTestId('listScreen.confirm.cancel'));
    expect(store.getState().listReducer.list).toHaveLength(3);

    fireEvent.press(screen.getByTestId('listScreen.row.1.hidden.right'));
    // For a single row the dialog's message is the article's name, which shows that the right
    // entry is about to go.
    expect(within(screen.getByTestId('listScreen.confirm')).getByText('Qumësht')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listScreen.confirm.confirm'));
    // Only id 1 is gone, and the others keep their order.
    expect(store.getState().listReducer.list.map((e) => e.articleId)).toEqual([3, 2]);
  });

  it('empties the list after the confirmation and then shows the empty state', async () => {
    serve([]);
    const { store } = await renderList();
    fireEvent.press(screen.getByTestId('listHeader.clear'));
    // The header's button asks about the whole list, with the general question in place of an
    // article name.
    expect(screen.getByText('Dëshironi ta fshini listën e të preferuarave?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listScreen.confirm.confirm'));
    expect(store.getState().listReducer.list).toEqual([]);
    expect(screen.getByText('Nuk keni produkte të preferuara')).toBeTruthy();
  });

  it('marks a row as picked up on the phone, and offers both actions to screen readers', async () => {
    serve([]);
    await renderList();
    fireEvent.press(screen.getByTestId('listScreen.row.0.hidden.left'));
    expect(within(row(0)).getByTestId('listScreen.row.0.card.pickedUp')).toBeTruthy();
    // Lets the pending asynchronous work of saving the mark finish before the storage is read.
    await act(async () => {});
    // Row 0 holds article 3, so the saved list is [3]; marks are stored by article id, not by row
    // position.
    expect(await AsyncStorage.getItem(PICKED_UP_STORAGE_KEY)).toBe(
      JSON.stringify({ version: 1, articleIds: [3] }),
    );
    const card = screen.getByTestId('listScreen.row.0.card');
    expect(card.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'pickUp',
      'delete',
    ]);
    // The same action works both ways: the row is already marked, so this second toggle takes the
    // mark off.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'pickUp' } });
    expect(within(row(0)).queryByTestId('listScreen.row.0.card.pickedUp')).toBeNull();
  });

  it('opens the details of a pressed row', async () => {
    serve([]);
    const { paramsOf } = await renderList();
    fireEvent.press(screen.getByTestId('listScreen.row.2.card'));
    expect(screen.getByText(openedText(RouteNames.PRODUCTDETAILS))).toBeTruthy();
    // The whole stored entry travels as the route's parameters, not just its id.
    expect(paramsOf(RouteNames.PRODUCTDETAILS)).toEqual(list[2]);
  });

  it('holds the list still while a finger swipes a row, which then stands aside until pressed', async () => {
    serve([]);
    await renderList();
    // `findAll` also returns composite components that pass the prop along. A string type keeps
    // only the host nodes, and the first of them is the part that takes the touches.
    const [front] = row(0).findAll(
      (node) => typeof node.type === 'string' && !!node.props.onMoveShouldSetResponder,
    );
    const fingers = fingersOn(front.props);
    // Looked up again at each call, because the list's props change during the drag.
    const scrolls = () => screen.UNSAFE_getByType(FlatList).props.scrollEnabled;
    act(() => {
      fingers.down(0, 100, 300);
      // Fifteen moves of 4 each, from 100 to 160 at a constant height: a purely sideways drag of
      // 60 to the right.
      for (let x = 104; x <= 160; x += 4) fingers.move(0, x, 300);
    });
    expect(scrolls()).toBe(false);
    act(() => fingers.up(0));
    expect(scrolls()).toBe(true);

    // A press on the row that stands aside puts it back; the next one opens it.
    act(() => {
      // A touch without movement goes through the row's own touch handlers first;
      // `fireEvent.press` alone would only call the card's `onPress`.
      fingers.down(0, 100, 300);
      fingers.up(0);
    });
    fireEvent.press(screen.getByTestId('listScreen.row.0.card'));
    // The first press finds the row's side not at 0, so it closes the row and does not navigate.
    expect(screen.queryByText(openedText(RouteNames.PRODUCTDETAILS))).toBeNull();
    fireEvent.press(screen.getByTestId('listScreen.row.0.card'));
    expect(screen.getByText(openedText(RouteNames.PRODUCTDETAILS))).toBeTruthy();
  });
});

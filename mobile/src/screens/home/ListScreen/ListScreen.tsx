/*
 * Shows the stored favourites as swipeable rows under a header and asks before anything is
 * deleted. The store's list is the single source: availability, picked-up marks and the size line
 * are all worked out for it on render. Row and header presses for deletion only set
 * `confirmation`; the dialog opens from that state, and its confirm button dispatches the change.
 * The changed list then renders anew, and the effect drops the marks of articles that left it.
 */
import type { FavoriteArticle } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ConfirmModal } from '../../../components/ConfirmModal/ConfirmModal';
import { ListEmpty } from '../../../components/ListEmpty/ListEmpty';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { useShareFavorites } from '../../../hooks/useShareFavorites';
import { clearList, deleteArticle, useAppDispatch, useAppSelector } from '../../../state';
import { makeStyles, space, useTheme } from '../../../theme';
import { articleDisplayName } from '../../../services/catalogue/articleDisplayName';
import { FavoriteRow } from './FavoriteRow';
import { ListHeader } from './ListHeader';
import { pickedUpStore, usePickedUp } from './pickedUpStore';
import { useListAvailability } from './useListAvailability';

/**
 * What the open dialog is about; null in the state means it is closed. The row case carries the
 * entry itself rather than its position, so the name shown and the article deleted are the same
 * one.
 */
type Confirmation = { kind: 'clear' } | { kind: 'row'; entry: FavoriteArticle };

/** The shopper's favourites: open, tick off while shopping, delete, share or empty them. */
export function ListScreen() {
  const styles = useStyles();
  const colors = useTheme();
  const { strings, lang } = useLang('listScreen');
  const texts = useAppTexts('listScreen');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const list = useAppSelector((s) => s.listReducer.list);
  const isOnSale = useListAvailability(list);
  const { pickedUp, toggle } = usePickedUp();
  const share = useShareFavorites();
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  // A row that a finger drags sideways holds the list's scroll until it is let go.
  const [rowDragged, setRowDragged] = useState(false);

  // A mark goes with its article when the article leaves the list.
  useEffect(() => {
    // Runs after the first render and again whenever the store hands out a new list array. After
    // the list is emptied it passes [], so no mark is kept.
    pickedUpStore.keepOnly(list.map((entry) => entry.articleId));
  }, [list]);

  const count = list.length;
  // Only a count of exactly 1 takes the singular; 0 takes the plural like 3 does.
  const sizeLine = `${count} ${count === 1 ? strings.product : strings.products}`;

  // FavoriteRow is memoised, so the handlers passed to it keep their identity between renders.
  // Inline functions here would make every row render again each time the screen does, for
  // instance when a drag starts or the dialog opens.
  const openEntry = useCallback(
    (entry: FavoriteArticle) => navigation.navigate(RouteNames.PRODUCTDETAILS, entry),
    [navigation],
  );
  const togglePickedUp = useCallback((entry: FavoriteArticle) => toggle(entry.articleId), [toggle]);
  // Deletes nothing yet; the row's bin and its screen-reader action both end here.
  const askDelete = useCallback(
    (entry: FavoriteArticle) => setConfirmation({ kind: 'row', entry }),
    [],
  );

  // With no confirmation pending neither branch dispatches. The state is cleared last in both
  // cases, which is what closes the dialog.
  const confirm = () => {
    if (confirmation?.kind === 'clear') dispatch(clearList());
    else if (confirmation) dispatch(deleteArticle(confirmation.entry.articleId));
    setConfirmation(null);
  };

  // The position is part of each row's key, so two entries with the same `articleId` still get
  // different keys. `isOnSale` and `pickedUp` are asked per entry here, and rows receive plain
  // booleans, which lets an unchanged row skip its render. While no single row is in question the
  // dialog's message falls back to the one for the whole list.
  return (
    <View style={styles.screen} testID="listScreen">
      <ListHeader
        title={strings.title}
        nrOfProducts={sizeLine}
        onSharePress={() => void share()}
        onClearPress={() => setConfirmation({ kind: 'clear' })}
        shareLabel={texts.share}
        clearLabel={strings.deleteTitle}
      />
      <FlatList
        data={list}
        keyExtractor={(entry, index) => `${entry.articleId}-${index}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        scrollEnabled={!rowDragged}
        ListEmptyComponent={<ListEmpty text={strings.noProducts} />}
        renderItem={({ item, index }) => (
          <FavoriteRow
            entry={item}
            name={articleDisplayName(item, lang)}
            available={isOnSale(item)}
            isPickedUp={pickedUp.has(item.articleId)}
            colors={colors}
            pickUpLabel={pickedUp.has(item.articleId) ? texts.unmarkPickedUp : texts.markPickedUp}
            pickedUpText={texts.pickedUp}
            deleteLabel={strings.deleteButtonText}
            onOpen={openEntry}
            onTogglePickedUp={togglePickedUp}
            onDelete={askDelete}
            onDragChange={setRowDragged}
            testID={`listScreen.row.${index}`}
          />
        )}
      />
      <ConfirmModal
        open={confirmation !== null}
        title={strings.deleteTitle}
        message={
          confirmation?.kind === 'row'
            ? articleDisplayName(confirmation.entry, lang)
            : strings.deleteMessage
        }
        confirmText={strings.deleteButtonText}
        cancelText={strings.cancelButtonText}
        onConfirm={confirm}
        onCancel={() => setConfirmation(null)}
        testID="listScreen.confirm"
      />
    </View>
  );
}

/**
 * The paddings of `content` belong to the scrolled content, so they move with the rows, and the
 * last row can scroll clear of the bottom edge by 40 plus its own margin.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  content: { paddingHorizontal: space._2xl, paddingTop: space._2xl, paddingBottom: 40 },
}));

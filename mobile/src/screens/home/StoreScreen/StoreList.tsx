/*
 * Draws a pull-to-refresh list of stores under a fixed "All" entry and reports taps through one
 * callback. It keeps no state: stores, texts and the refreshing flag come from the parent, and a
 * tap hands back either the store's own record or the all-stores value. "All" is the list's header
 * and not a row of data, so it stays when there are no stores.
 */
import type { AllStores, StoreLocation } from '@karvona/contract';
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { ListItem } from '../../../components/ListItem/ListItem';
import { LocationPinIcon } from '../../../components/icons/LocationPinIcon';
import { fixedColors, makeStyles } from '../../../theme';
import { storeTitle } from './storeTitle';

/**
 * A null id means no single store is chosen.
 */
export const ALL_STORES: AllStores = { id: null };

export interface StoreListProps {
  stores: StoreLocation[];
  refreshing: boolean;
  /**
   * The memo holds only while the parent passes the same functions and array; an inline callback
   * would redraw the list each time.
   */
  onRefresh: () => void;
  onSelect: (store: StoreLocation | AllStores) => void;
  /** The "All" entry's title and the description of a store without an address. */
  allTitle: string;
  /**
   * Also stands under "All", and replaces an empty address as well as a missing one.
   */
  itemDescription: string;
}

/**
 * "All", then the stores. Kept apart from the search field (and memoised) so that a keystroke
 * redraws the field only, never the list.
 */
export const StoreList = memo(function StoreList({
  stores,
  refreshing,
  onRefresh,
  onSelect,
  allTitle,
  itemDescription,
}: StoreListProps) {
  const styles = useStyles();
  return (
    <FlatList
      data={stores}
      keyExtractor={(store, index) => String(store.id ?? `index-${index}`)}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<AccentRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <>
          <ListItem
            title={allTitle}
            description={itemDescription}
            LeftIcon={LocationPinIcon}
            onPress={() => onSelect(ALL_STORES)}
            testID="storeScreen.all"
          />
          <View style={styles.separator} />
        </>
      }
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <ListItem
          title={storeTitle(item)}
          description={item.address || itemDescription}
          LeftIcon={LocationPinIcon}
          onPress={() => onSelect(item)}
          testID={`storeScreen.store.${item.id}`}
        />
      )}
    />
  );
});

/**
 * FlatList draws this between rows only, so the header adds its own line below "All".
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles(() => ({
  list: { flex: 1, paddingHorizontal: 16 },
  content: { paddingBottom: 200 },
  separator: { height: 1, backgroundColor: fixedColors.divider },
}));

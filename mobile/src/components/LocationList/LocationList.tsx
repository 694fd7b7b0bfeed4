import type { StoreLocation } from '@karvona/contract';
import { memo, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { storeTitle } from '../../services/locations/storeTitle';
import { fixedColors, makeStyles, space } from '../../theme';
import { AccentRefreshControl } from '../AccentRefreshControl/AccentRefreshControl';
import { LocationPinIcon } from '../icons/LocationPinIcon';
import { ListItem } from '../ListItem/ListItem';

export interface LocationListProps {
  locations: readonly StoreLocation[];
  /** Shows the pull-to-refresh spinner. */
  isRefreshing: boolean;
  onRefresh: () => void;
  /** The second line of a row. */
  describe: (location: StoreLocation) => string;
  onPressLocation: (location: StoreLocation) => void;
  /** A row that ignores presses (a location without a link). */
  isDisabled?: (location: StoreLocation) => boolean;
  /** Drawn above the first row, e.g. the "All" choice. */
  header?: ReactElement;
  /** Rows are `<testID>.<id>`. */
  testID: string;
}

/**
 * The chain's stores as pin rows, pulled down to load them again. Memoised: a screen that
 * redraws for its search field's keystrokes leaves the list as it is.
 */
export const LocationList = memo(function LocationList({
  locations,
  isRefreshing,
  onRefresh,
  describe,
  onPressLocation,
  isDisabled,
  header,
  testID,
}: LocationListProps) {
  const styles = useStyles();
  return (
    <FlatList
      data={locations}
      // Rows by place, not by store: a new search answer fills the rows already drawn with other
      // stores instead of making new ones.
      keyExtractor={rowKey}
      style={styles.list}
      contentContainerStyle={styles.content}
      // A tap on a row acts at once, even while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      // A new search answer redraws every row drawn so far in one go: a few screens' worth, not
      // the list's default of 21, keeps that short on a slow phone.
      windowSize={5}
      maxToRenderPerBatch={5}
      refreshControl={<AccentRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={header}
      ItemSeparatorComponent={LocationSeparator}
      renderItem={({ item }) => (
        <ListItem
          title={storeTitle(item)}
          description={describe(item)}
          LeftIcon={LocationPinIcon}
          disabled={isDisabled?.(item)}
          onPress={() => onPressLocation(item)}
          testID={`${testID}.${item.id}`}
        />
      )}
    />
  );
});

const rowKey = (_: StoreLocation, index: number) => String(index);

/** The line between two rows. */
export function LocationSeparator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/** Room after the last row. */
const ROOM_AFTER_LAST = 200;

const useStyles = makeStyles(() => ({
  list: { flex: 1, paddingHorizontal: space._2xl },
  content: { paddingBottom: ROOM_AFTER_LAST },
  separator: { height: 1, backgroundColor: fixedColors.divider },
}));

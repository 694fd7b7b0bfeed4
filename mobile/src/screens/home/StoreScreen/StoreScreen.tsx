/*
 * Shows the stores with an "All" row above them and a search field, and puts the pressed entry
 * into the Redux store. Locations come from the fetch hook, pass through the search with the
 * current query and reach the list; a press on any row ends in the same `select`, which saves the
 * choice and returns to the home screen. Callbacks and header are memoised so that typing does not
 * redraw the list needlessly.
 */
import type { AllStores, StoreLocation } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { LocationList, LocationSeparator } from '../../../components/LocationList/LocationList';
import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { ListItem } from '../../../components/ListItem/ListItem';
import { TitleSearch } from '../../../components/TitleSearch/TitleSearch';
import { useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { setStore, useAppDispatch } from '../../../state';
import { makeStyles } from '../../../theme';
import { LocationPinIcon } from '../../../components/icons/LocationPinIcon';
import { useFetchLocations } from '../../../services/locations/useFetchLocations';
import { useStoreSearch } from '../../../services/locations/useStoreSearch';
import { useStateAfterPaint } from './useStateAfterPaint';

/**
 * Chosen like a store, but with a null id. Being one constant outside the component, it needs no
 * place in the header's dependencies.
 */
const ALL_STORES: AllStores = { id: null };

/** Lets the shopper choose the store whose offers the app shows. */
export function StoreScreen() {
  const styles = useStyles();
  const { strings } = useLang('storeScreen');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();

  const { locations, locationsLoading, fetchData } = useFetchLocations();
  // The field draws each keystroke at once; the screen and its list follow a moment later.
  const [query, setQuery] = useStateAfterPaint('');
  // Searches with the delayed query, and over whatever locations are current, so a list that
  // arrives during a search is filtered too.
  const shown = useStoreSearch(locations, query);

  const select = useCallback(
    (store: StoreLocation | AllStores) => {
      // Saved before navigating, so the home screen comes back with the new choice already in the
      // state.
      dispatch(setStore(store));
      // Back to the home screen that opened the store list, not a second copy of it.
      navigation.popTo(RouteNames.HOME);
    },
    [dispatch, navigation],
  );
  // Stable props, so that a keystroke redraws the field and leaves the memoised list alone.
  const describe = useCallback(
    (store: StoreLocation) => store.address || strings.itemDescription,
    [strings.itemDescription],
  );
  // Rebuilt when the language's texts change. As a header it stays in place even when the search
  // leaves no store.
  const header = useMemo(
    () => (
      <>
        <ListItem
          title={strings.all}
          description={strings.itemDescription}
          LeftIcon={LocationPinIcon}
          onPress={() => select(ALL_STORES)}
          testID="storeScreen.all"
        />
        <LocationSeparator />
      </>
    ),
    [select, strings.all, strings.itemDescription],
  );

  // Pulling the list down calls `fetchData`, and the spinner follows the loading flag that comes
  // from the same hook.
  return (
    <View style={styles.screen} testID="storeScreen">
      <BackHeader />
      <TitleSearch
        title={strings.title}
        placeholder={strings.searchPlaceholder}
        onChangeText={setQuery}
        testID="storeScreen.search"
      />
      <LocationList
        locations={shown}
        isRefreshing={locationsLoading}
        onRefresh={fetchData}
        describe={describe}
        onPressLocation={select}
        header={header}
        testID="storeScreen.store"
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

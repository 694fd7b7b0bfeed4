import type { AllStores, StoreLocation } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { TitleSearch } from '../../../components/TitleSearch/TitleSearch';
import { useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { setStore, useAppDispatch } from '../../../state';
import { makeStyles } from '../../../theme';
import { StoreList } from './StoreList';
import { createStoreSearch } from './storeSearch';
import { useFetchLocations } from './useFetchLocations';
import { useValueAfterPaint } from './useValueAfterPaint';

/** Lets the shopper choose the store whose offers the app shows. */
export function StoreScreen() {
  const styles = useStyles();
  const { strings } = useLang('storeScreen');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();

  const { locations, locationsLoading, fetchData } = useFetchLocations();
  // The search index follows the stores; the settings stay the same for the screen's life.
  const search = useMemo(() => createStoreSearch(locations), [locations]);
  const [query, setQuery] = useState('');
  // The field draws each keystroke at once; the list follows a moment later.
  const searched = useValueAfterPaint(query);
  const shown = useMemo(() => search(searched), [search, searched]);

  const select = useCallback(
    (store: StoreLocation | AllStores) => {
      dispatch(setStore(store));
      // Back to the home screen that opened the store list, not a second copy of it.
      navigation.popTo(RouteNames.HOME);
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen} testID="storeScreen">
      <BackHeader />
      <TitleSearch
        title={strings.title}
        placeholder={strings.searchPlaceholder}
        onChangeText={setQuery}
        testID="storeScreen.search"
      />
      <StoreList
        stores={shown}
        refreshing={locationsLoading}
        onRefresh={fetchData}
        onSelect={select}
        allTitle={strings.all}
        itemDescription={strings.itemDescription}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

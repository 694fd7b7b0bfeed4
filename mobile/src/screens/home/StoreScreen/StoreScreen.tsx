import type { AllStores, StoreLocation } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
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
import { createStoreSearch } from '../../../services/locations/storeSearch';
import { useFetchLocations } from '../../../services/locations/useFetchLocations';

const ALL_STORES: AllStores = { id: null };

/** Lets the shopper choose the store whose offers the app shows. */
export function StoreScreen() {
  const styles = useStyles();
  const { strings } = useLang('storeScreen');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();

  const [shown, setShown] = useState<StoreLocation[]>([]);
  const { locations, locationsLoading, fetchData } = useFetchLocations(setShown);
  // The search index follows the stores; the settings stay the same for the screen's life.
  const search = useMemo(() => createStoreSearch(locations), [locations]);

  const select = (store: StoreLocation | AllStores) => {
    dispatch(setStore(store));
    // Back to the home screen that opened the store list, not a second copy of it.
    navigation.popTo(RouteNames.HOME);
  };

  return (
    <View style={styles.screen} testID="storeScreen">
      <BackHeader />
      <TitleSearch
        title={strings.title}
        placeholder={strings.searchPlaceholder}
        onChangeText={(text) => setShown(search(text))}
        testID="storeScreen.search"
      />
      <LocationList
        locations={shown}
        isRefreshing={locationsLoading}
        onRefresh={fetchData}
        describe={(store) => store.address || strings.itemDescription}
        onPressLocation={select}
        header={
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
        }
        testID="storeScreen.store"
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

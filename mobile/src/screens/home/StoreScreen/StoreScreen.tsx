import type { AllStores, StoreLocation } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { ListItem } from '../../../components/ListItem/ListItem';
import { TitleSearch } from '../../../components/TitleSearch/TitleSearch';
import { useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { setStore, useAppDispatch } from '../../../state';
import { fixedColors, makeStyles } from '../../../theme';
import { LocationPinIcon } from '../../../components/icons/LocationPinIcon';
import { createStoreSearch } from './storeSearch';
import { storeTitle } from './storeTitle';
import { useFetchLocations } from './useFetchLocations';
import { useValueAfterPaint } from './useValueAfterPaint';

const ALL_STORES: AllStores = { id: null };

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
        onChangeText={setQuery}
        testID="storeScreen.search"
      />
      <FlatList
        data={shown}
        keyExtractor={(store, index) => String(store.id ?? `index-${index}`)}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <AccentRefreshControl refreshing={locationsLoading} onRefresh={fetchData} />
        }
        ListHeaderComponent={
          <>
            <ListItem
              title={strings.all}
              description={strings.itemDescription}
              LeftIcon={LocationPinIcon}
              onPress={() => select(ALL_STORES)}
              testID="storeScreen.all"
            />
            <View style={styles.separator} />
          </>
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ListItem
            title={storeTitle(item)}
            description={item.address || strings.itemDescription}
            LeftIcon={LocationPinIcon}
            onPress={() => select(item)}
            testID={`storeScreen.store.${item.id}`}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, paddingHorizontal: 16 },
  content: { paddingBottom: 200 },
  separator: { height: 1, backgroundColor: fixedColors.divider },
}));

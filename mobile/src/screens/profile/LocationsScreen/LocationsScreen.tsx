import type { StoreLocation } from '@karvona/contract';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { LocationPinIcon } from '../../../components/icons/LocationPinIcon';
import { ListItem } from '../../../components/ListItem/ListItem';
import { TitleSearch } from '../../../components/TitleSearch/TitleSearch';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { useAuth } from '../../../services/auth/useAuth';
import { createStoreSearch } from '../../../services/locations/storeSearch';
import { storeTitle } from '../../../services/locations/storeTitle';
import { useFetchLocations } from '../../../services/locations/useFetchLocations';
import { openExternalUrl } from '../../../services/openExternalUrl';
import { makeStyles } from '../../../theme';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof RouteNames.LOCATIONS>;

/** The chain's stores, narrowed by a fuzzy search; a press opens the store's map link. */
export function LocationsScreen({ route }: Props) {
  const styles = useStyles();
  const { strings } = useLang('locationsScreen');
  const texts = useAppTexts('locationsScreen');
  const { ErrorSnackBar } = useAuth();

  const [shown, setShown] = useState<StoreLocation[]>([]);
  const { locations, locationsLoading, fetchData } = useFetchLocations(setShown);
  const search = useMemo(() => createStoreSearch(locations), [locations]);

  const open = async (url: string) => {
    if (!(await openExternalUrl(url))) ErrorSnackBar(texts.openFailed);
  };

  return (
    <SafeAreaView style={styles.screen} testID="locationsScreen">
      <BackHeader title={route.params?.backHeaderTitle} />
      <TitleSearch
        title={strings.title}
        placeholder={strings.placeholder}
        onChangeText={(text) => setShown(search(text))}
        testID="locationsScreen.search"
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
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          const url = typeof item.locationUrl === 'string' ? item.locationUrl.trim() : '';
          return (
            <ListItem
              title={storeTitle(item)}
              // Only a record without any address says "Location"; an empty one stays empty.
              description={item.address ?? strings.itemDescription}
              LeftIcon={LocationPinIcon}
              disabled={url === ''}
              onPress={() => void open(url)}
              testID={`locationsScreen.location.${item.id}`}
            />
          );
        }}
      />
    </SafeAreaView>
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
  separator: { height: 1, backgroundColor: colors.border },
}));

import type { StoreLocation } from '@karvona/contract';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { LocationList } from '../../../components/LocationList/LocationList';
import { TitleSearch } from '../../../components/TitleSearch/TitleSearch';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { useAuth } from '../../../hooks/useAuth';
import { createStoreSearch } from '../../../services/locations/storeSearch';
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
  // Each keystroke gives up the search before it, and so does a newly delivered list, which is
  // shown as it comes; the list follows a search once it ends.
  const searching = useRef<AbortController | null>(null);
  const { locations, locationsLoading, fetchData } = useFetchLocations((list) => {
    searching.current?.abort();
    setShown(list);
  });
  const search = useMemo(() => createStoreSearch(locations), [locations]);
  const searchFor = (text: string) => {
    searching.current?.abort();
    const controller = new AbortController();
    searching.current = controller;
    void search.findInSlices(text, controller.signal).then((found) => {
      if (found) startTransition(() => setShown(found));
    });
  };
  useEffect(() => () => searching.current?.abort(), []);

  const open = async (url: string) => {
    if (!(await openExternalUrl(url))) ErrorSnackBar(texts.openFailed);
  };

  return (
    <SafeAreaView style={styles.screen} testID="locationsScreen">
      <BackHeader title={route.params?.backHeaderTitle} />
      <TitleSearch
        title={strings.title}
        placeholder={strings.placeholder}
        onChangeText={searchFor}
        testID="locationsScreen.search"
      />
      <LocationList
        locations={shown}
        isRefreshing={locationsLoading}
        onRefresh={fetchData}
        // Only a record without any address says "Location"; an empty one stays empty.
        describe={(store) => store.address ?? strings.itemDescription}
        isDisabled={(store) => linkOf(store) === ''}
        onPressLocation={(store) => void open(linkOf(store))}
        testID="locationsScreen.location"
      />
    </SafeAreaView>
  );
}

/** The store's map link, or "" when it has none. */
function linkOf({ locationUrl }: StoreLocation): string {
  // Null, absent and blank links all become "", the one value that disables a row; "  " trims to
  // "" as well.
  return typeof locationUrl === 'string' ? locationUrl.trim() : '';
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

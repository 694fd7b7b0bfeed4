/*
 * Shows the flyers that `useFlyers` delivers, already sorted into tabs, under a heading with their
 * count. The tab index lives here, while each page gets its own list along with the shared card
 * renderer, failure notice and refresh. A press on a card goes through `openFlyer`, which is
 * handed the two outcomes it may need: navigating to the PDF viewer and showing a message.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSnackbar } from '../../../components/Snackbar';
import { SwipeTabs } from '../../../components/SwipeTabs';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { EFlyerStackParamList } from '../../../navigation/types';
import { useFailureText } from '../../../services/errors/useFailureText';
import { makeStyles } from '../../../theme';
import { EFlyerHeader } from './EFlyerHeader';
import { EFlyerTab } from './EFlyerTab';
import { EflyerCard } from './EflyerCard';
import type { FlyerTabKey, StoredFlyer } from './flyerTabs';
import { flyerTitle } from './flyerTitle';
import { openFlyer } from './openFlyer';
import { useFlyers } from './useFlyers';

type EFlyerNavigation = NativeStackNavigationProp<EFlyerStackParamList, typeof RouteNames.EFLYER>;

/** The chain's current flyers in three tabs: all, the chain's own, and the store's. */
export function EFlyerScreen() {
  const styles = useStyles();
  const navigation = useNavigation<EFlyerNavigation>();
  const { showSnackbar } = useSnackbar();
  const { strings, lang } = useLang('eflyerScreen');
  const texts = useAppTexts('eflyerScreen');
  const failureText = useFailureText();
  const flyers = useFlyers();
  const [index, setIndex] = useState(0);

  const tabs = useMemo(
    () => flyers.keys.map((key) => ({ key, title: strings[key] })),
    [flyers.keys, strings],
  );
  // The tabs can shrink from three to two when National is turned off, so the index is capped
  // here: index 2 (Local) becomes min(2, 1) = 1, which is Local again.
  const shownKey = flyers.keys[Math.min(index, flyers.keys.length - 1)];

  // A press on the E-flyer tab while this screen shows brings the list showing back to its top.
  const lists = useRef<Partial<Record<FlyerTabKey, FlatList<StoredFlyer> | null>>>({});
  // The scroll target below is created once, so it reads the key through a ref; a key captured
  // directly would stay that of the first render.
  const shown = useRef(shownKey);
  useEffect(() => {
    shown.current = shownKey;
  }, [shownKey]);
  const scrollTarget = useRef({
    scrollToTop: () => lists.current[shown.current]?.scrollToOffset({ offset: 0, animated: true }),
  });
  useScrollToTop(scrollTarget);

  const onPress = useCallback(
    (flyer: StoredFlyer) =>
      void openFlyer(flyer, {
        openPdf: (f) => navigation.navigate(RouteNames.PDFVIEWER, f),
        showMessage: (text) => showSnackbar(text),
      }),
    [navigation, showSnackbar],
  );
  // Depends on the language because the title is picked here: a switch gives the lists a new
  // renderer and the cards new titles.
  const renderCard = useCallback(
    (flyer: StoredFlyer, i: number) => (
      <EflyerCard
        item={flyer}
        title={flyerTitle(flyer, lang)}
        onPress={() => onPress(flyer)}
        testID={`eflyer.card.${i}`}
      />
    ),
    [lang, onPress],
  );

  // An error that yields no text gives no notice, and an empty tab then falls back to its "no
  // results" message.
  const message = flyers.error ? failureText(flyers.error, texts.loadFailed) : null;
  const failure = message ? { message, retryLabel: texts.tryAgain } : null;
  // Counts the All list whichever tab is open, so a swipe does not change the number.
  const total = flyers.lists.all.length;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="eflyer.screen">
      <EFlyerHeader
        title={strings.headerTitle}
        // No count before the first answer: "0 flyers" would not be true yet.
        description={
          flyers.isLoading
            ? ''
            : [strings.total, ' ', total, ' ', total === 1 ? texts.flyer : strings.flyers]
        }
      />
      <SwipeTabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderPage={(tab) => (
          <EFlyerTab
            ref={(list) => {
              // This function is new on each render, so React calls the old one with null before
              // handing the list to the new one; the scroll code therefore allows for an empty
              // entry.
              lists.current[tab.key] = list;
            }}
            data={flyers.lists[tab.key]}
            refreshing={flyers.isLoading || flyers.isRefreshing}
            getData={flyers.refresh}
            strings={strings}
            renderCard={renderCard}
            failure={failure}
            testID={`eflyer.list.${tab.key}`}
          />
        )}
        testID="eflyer"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

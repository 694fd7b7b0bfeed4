/*
 * Shows one campaign's groups in a grid with ads placed among them, under a header with a count
 * and a search field. `useGroups` supplies the groups, ads, videos and load state for the campaign
 * in the route. The search then works on the groups already loaded, without a new request.
 * Pressing a group opens its articles in this stack, while ads and videos go through
 * `openCarouselItem` with the tab navigation. Pull-to-refresh and the failure notice's retry call
 * the same `refresh`.
 */
import type { CarouselItem, OfferGroup } from '@karvona/contract';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCardWidth } from '../../../components/ArticleCard';
import { ListEmpty } from '../../../components/ListEmpty/ListEmpty';
import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { campaignEnum } from '../../../constants';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { useFailureText } from '../../../services/errors/useFailureText';
import { useAppSelector } from '../../../state';
import { makeStyles, radii, space } from '../../../theme';
import { AdsCarousel } from '../AdsCarousel';
import { GroupHeader, GroupListWithAds, matchesSearch, PlaceholderGrid } from '../GroupSection';
import { openCarouselItem } from '../../../navigation/openCarouselItem';
import { placeAds } from '../../../services/catalogue/placeAds';
import { useTabNavigation } from '../../../navigation/useTabNavigation';
import { useGroups } from './useGroups';

type GroupRoute = RouteProp<HomeStackParamList, typeof RouteNames.GROUP>;
/**
 * Tied to the home stack's parameter list, so the compiler checks that a group is a valid
 * parameter for the article screen.
 */
type GroupNavigation = NativeStackNavigationProp<HomeStackParamList, typeof RouteNames.GROUP>;

/** The groups of one campaign, narrowed by the search field; a group opens its articles. */
export function GroupScreen() {
  const styles = useStyles();
  const navigation = useNavigation<GroupNavigation>();
  const tabs = useTabNavigation();
  const { params } = useRoute<GroupRoute>();
  // Opened without parameters, the screen shows the flyer campaign.
  const campaignTypeId = params?.campaignTypeId ?? campaignEnum.FLYER;
  const { strings, lang } = useLang('groupScreen');
  const { strings: emptyStrings } = useLang('eflyerScreen');
  const { strings: authStrings } = useLang('authentication');
  const retryTexts = useAppTexts('retry');
  const failureText = useFailureText();
  // The loose comparison counts both null and undefined as logged out.
  const isLoggedIn = useAppSelector((s) => s.userReducer.user != null);
  const cardWidth = useCardWidth(16, 9, 3);
  const [search, setSearch] = useState('');
  const { groups, ads, videos, loading, isRefreshing, failure, refresh } =
    useGroups(campaignTypeId);
  // Falsy when there is no failure. It both shows the notice and holds back the empty-list text
  // below.
  const failureMessage = failure && failureText(failure, authStrings.checkConnection);

  // A search of spaces only counts as no search, so the ads and videos stay.
  const isSearching = search.trim() !== '';
  // A search lists matching groups only, without ads. Both descriptions are compared, so a group
  // can be found by either one, whichever language the app shows.
  const shown = useMemo(
    () =>
      isSearching
        ? groups.filter((g) => matchesSearch([g.groupDescription, g.groupDescriptionEn], search))
        : placeAds(groups, ads),
    [isSearching, groups, ads, search],
  );
  // Without a search `shown` may hold ads too, so the groups themselves are counted. With 12
  // groups of which 3 match, the header says 12 before the search and 3 during it.
  const count = isSearching ? shown.length : groups.length;

  // The whole group travels as the route's parameters, so the article screen has it at once.
  const openGroup = useCallback(
    (group: OfferGroup) => navigation.navigate(RouteNames.ARTICLE, group),
    [navigation],
  );
  // Rebuilt when the login state changes, so that a press passes on the current one.
  const onItemPress = useCallback(
    (item: CarouselItem) => openCarouselItem(item, tabs, { isLoggedIn }),
    [tabs, isLoggedIn],
  );

  // Any campaign other than the flyer gets the offers title.
  const title = campaignTypeId === campaignEnum.FLYER ? strings.activeFlyers : strings.activeOffers;
  // Only a count of exactly 1 takes the singular; 0 takes the plural.
  const description = `${count} ${count === 1 ? strings.group : strings.groups}`;

  // While loading, or after a failure with no groups, the description is a single space instead of
  // a count of 0 that nobody has confirmed. Groups from an earlier load stay in the grid below a
  // failure notice. The empty text appears only when loading is over, nothing is left to show and
  // there is no failure message, so a failed load does not read as an empty campaign. Videos are
  // hidden during a search, leaving the matches directly under the header.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="group.screen">
      <GroupHeader
        backHeaderTitle={strings.backHeaderTitle}
        title={title}
        description={loading || (failure && groups.length === 0) ? ' ' : description}
        searchValue={search}
        onChangeText={setSearch}
        searchPlaceholder={strings.search}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<AccentRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        testID="group.scroll"
      >
        {!isSearching && (
          <AdsCarousel
            items={videos}
            onPress={onItemPress}
            video
            videoText={strings.watchVideo}
            aspectRatio={197 / 84}
            paddingHorizontal={16}
            style={styles.rounded}
            testID="group.videos"
          />
        )}
        {failureMessage && (
          <FailureNotice
            text={failureMessage}
            retryText={retryTexts.tryAgain}
            onRetry={refresh}
            isRetrying={isRefreshing}
            testID="group.failure"
          />
        )}
        {loading ? (
          <PlaceholderGrid cardWidth={cardWidth} testID="group.placeholders" />
        ) : shown.length > 0 ? (
          <GroupListWithAds<OfferGroup | CarouselItem>
            data={shown}
            cardWidth={cardWidth}
            onGroupPress={openGroup}
            onAdPress={onItemPress}
            lang={lang}
            testID="group.grid"
          />
        ) : (
          !failureMessage && <ListEmpty text={emptyStrings.noResults} testID="group.empty" />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `rounded` needs `overflow` hidden, or the carousel's videos would cover its rounded corners.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: space.md, paddingBottom: 40, gap: space._2xl },
  rounded: { borderRadius: radii._2xl, overflow: 'hidden' },
}));

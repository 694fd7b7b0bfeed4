/*
 * Builds the home page from one useHomeData result and turns presses into navigation. The data is
 * used at two speeds: the header, photo carousel and first offers read it directly, while the
 * sections inside BelowTheFold read a deferred copy and mount one render later. Carousel refs go
 * into useHomeData and also onto the carousels, so the hook and the screen share the same handles.
 * The end of groupsLoading releases the splash and the first-frame drawing. A failure shows a
 * notice in the pinned block, whose retry is the same refresh as the pull gesture.
 */
import type { Article, CarouselItem, OfferGroup } from '@karvona/contract';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { useAfterFirstRender } from '../../../components/afterFirstRender';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArticleCard, useCardWidth } from '../../../components/ArticleCard';
import { SearchInput } from '../../../components/SearchInput/SearchInput';
import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { useHideSplashWhen } from '../../../components/Splash';
import { campaignEnum, NavigateToArticleFrom } from '../../../constants';
import { dropFirstFrame } from '../../../firstFrame/startFromFirstFrame';
import { unseen } from '../../../components/accessibility/unseen';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useFavouriteLabel, useLang } from '../../../i18n';
import { openCarouselItem } from '../../../navigation/openCarouselItem';
import { RouteNames } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { useTabNavigation } from '../../../navigation/useTabNavigation';
import { articleDisplayName } from '../../../services/catalogue/articleDisplayName';
import { useFailureText } from '../../../services/errors/useFailureText';
import { useToggleFavorite } from '../../../hooks/useToggleFavorite';
import { makeStyles } from '../../../theme';
import { AdsCarousel, CarouselCard, type CarouselHandle } from '../AdsCarousel';
import { GroupSection } from '../GroupSection';
import { HomeHeader } from '../HomeHeader';
import { BelowTheFold } from './BelowTheFold';
import { favoriteDescription } from './favoriteDescription';
import { searchParams } from './submitSearch';
import { useHomeData } from './useHomeData';

/**
 * One shared empty list, so the photo carousel gets the same array on each render before its pages
 * are let in.
 */
const NO_PAGES: CarouselItem[] = [];

/**
 * Ties navigate calls to the home stack's parameter list, so a wrong route name or parameter shape
 * fails type checking.
 */
type HomeNavigation = NativeStackNavigationProp<HomeStackParamList, typeof RouteNames.HOME>;

/** The shop window: header, pinned search, carousels and the offer, new and favourite sections. */
export function HomeScreen() {
  const styles = useStyles();
  const navigation = useNavigation<HomeNavigation>();
  const tabs = useTabNavigation();
  const { strings, lang } = useLang('homeScreen');
  const { strings: authStrings } = useLang('authentication');
  const { strings: screenNames } = useLang('screens');
  const a11yTexts = useAppTexts('accessibility');
  const retryTexts = useAppTexts('retry');
  const failureText = useFailureText();
  // The numbers repeat the grid of GroupListWithAds: 16 of padding at each side, 9 between the
  // cards of a row, 3 columns. Change them together, or the rows no longer fit the width.
  const cardWidth = useCardWidth(16, 9, 3);

  // Empty until the carousel mounts. The three video refs stay null longer than this one, because
  // their carousels sit inside BelowTheFold.
  const imageRef = useRef<CarouselHandle>(null);
  const videoRef = useRef<CarouselHandle>(null);
  const video2Ref = useRef<CarouselHandle>(null);
  const video3Ref = useRef<CarouselHandle>(null);
  // The refs never change, so the empty dependency list is right, and useHomeData receives the
  // same object on every render.
  const carouselRefs = useMemo(() => ({ imageRef, videoRef, video2Ref, video3Ref }), []);
  const data = useHomeData(carouselRefs);
  // The sections below the fold take their lists in a render of their own, after the one that
  // draws the first offers: they never hold up what the shopper sees first.
  const later = useDeferredValue(data);
  // The first frame draws the photo carousel's blurred placeholder and the first row of offers;
  // the carousel's pages (a list with its own machinery) and the other rows come a render later.
  const afterFirstFrame = useAfterFirstRender();
  // Taken from the current data, not the deferred copy, so the header's count and the signed-in
  // state do not lag behind.
  const { list, user } = data;
  // The welcome splash gives way as soon as the first offers are here (or failed to come).
  useHideSplashWhen(!data.groupsLoading);
  // The backend's drawing of this screen gives way once the app has drawn its own.
  useEffect(() => {
    // Runs after the render without groupsLoading has been committed, so the earlier drawing is
    // not dropped before this one exists. While the groups load, the effect does nothing.
    if (!data.groupsLoading) dropFirstFrame();
  }, [data.groupsLoading]);
  // The loose comparison treats both null and undefined as signed out.
  const isLoggedIn = user != null;
  // Without a failure this stays empty and no notice is drawn; otherwise it is the text for the
  // error, with the connection message handed over as the second argument.
  const failure = data.failure && failureText(data.failure, authStrings.checkConnection);

  // A second press of the Home tab brings the page back to its top.
  const scrollRef = useRef<ScrollViewInstance>(null);
  useScrollToTop(scrollRef);

  // Kept by useCallback because HomeHeader is memoised: a new function on each render would redraw
  // the header every time.
  const onProfilePress = useCallback(() => {
    if (isLoggedIn) {
      // With initial: false the profile tab keeps its own first screen beneath the QR code, so
      // going back leads there even when the tab had not been opened before.
      tabs.navigate(RouteNames.PROFILE_TAB, { screen: RouteNames.PROFILEQRCODE, initial: false });
    } else {
      // A guest gets the tab without a target screen.
      tabs.navigate(RouteNames.PROFILE_TAB);
    }
  }, [isLoggedIn, tabs]);
  // Shared by the header's list button and the button under the favourites section.
  const openList = useCallback(() => navigation.navigate(RouteNames.LIST), [navigation]);
  const openStore = useCallback(() => navigation.navigate(RouteNames.STORE), [navigation]);
  const openScanner = useCallback(
    () => navigation.navigate(RouteNames.BARCODESCANNER),
    [navigation],
  );
  const onSearch = useCallback(
    (text: string) => {
      // A falsy result means there is nothing to search for, and the press leaves the shopper on
      // this page.
      const params = searchParams(text);
      if (params) navigation.navigate(RouteNames.ARTICLE, params);
    },
    [navigation],
  );
  // Remade when the shopper signs in or out, since openCarouselItem is told the signed-in state.
  // Carousels and the ads among the flyers share it.
  const onCarouselPress = useCallback(
    (item: CarouselItem) => openCarouselItem(item, tabs, { isLoggedIn }),
    [tabs, isLoggedIn],
  );
  // The whole group travels as the route's parameters. ARTICLE is also opened from here with
  // search parameters and with a navigatedFrom marker, so that screen has to tell the three shapes
  // apart.
  const openGroup = useCallback(
    (group: OfferGroup) => navigation.navigate(RouteNames.ARTICLE, group),
    [navigation],
  );
  // Passes the article already loaded as the route's parameters; both product sections use it.
  const openProduct = useCallback(
    (article: Article) => navigation.navigate(RouteNames.PRODUCTDETAILS, article),
    [navigation],
  );
  const onStar = useToggleFavorite(strings.listMaxReached);
  const favouriteLabel = useFavouriteLabel();

  // One object per width, because both card renderers list it as a dependency. New articles take
  // it as the card's style, favourites as the style of the picture container.
  const cardStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);

  // GroupSection hands this to the grid, which calls it for entries that are not ads. The index
  // counts through the whole list: row 1, column 2 gives 1 * 3 + 2 = 5 and the testID
  // home.newArticle.5. Everything the card shows beyond the article itself must be in the
  // dependencies, or a language change would leave old texts.
  const renderNewArticle = useCallback(
    (article: Article, index: number) => (
      <ArticleCard
        productName={articleDisplayName(article, lang)}
        price={article.price}
        discountPrice={article.discountPrice}
        discountPercentage={article.discountPercentage}
        image={article.thumbnail}
        isNew
        newText={strings.new}
        wishlist={article.wishlist}
        descriptionNumberOfLines={2}
        style={cardStyle}
        imageContainer={styles.square}
        onPress={() => openProduct(article)}
        onAddToList={() => onStar(article)}
        favouriteLabel={favouriteLabel(articleDisplayName(article, lang))}
        testID={`home.newArticle.${index}`}
      />
    ),
    [lang, strings.new, cardStyle, styles.square, openProduct, onStar, favouriteLabel],
  );
  // Draws a CarouselCard instead of an ArticleCard, so these entries have no star. The line under
  // the name comes from favoriteDescription, which also gets the text for articles not on sale.
  const renderFavorite = useCallback(
    (article: Article, index: number) => (
      <CarouselCard
        title={articleDisplayName(article, lang)}
        description={favoriteDescription(article, strings.notOnSale)}
        image={article.thumbnail}
        imageContainer={cardStyle}
        onPress={() => openProduct(article)}
        testID={`home.favorite.${index}`}
      />
    ),
    [lang, strings.notOnSale, cardStyle, openProduct],
  );

  // The in check narrows the store's type before locality is read. No store, a store without that
  // field and an empty locality all end at the call to choose one.
  const storeText =
    data.store && 'locality' in data.store && data.store.locality
      ? data.store.locality
      : strings.chooseStore;

  // The order of the ScrollView's children matters: stickyHeaderIndices counts from zero, so 1
  // pins the second child, the search block. A child added above it would shift the pinning.
  // Inside BelowTheFold use later, not data, or those sections join the urgent render again.
  // Favourites set showPlaceholder without a condition, so an empty list shows three placeholder
  // cards whether or not it is loading.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.screen">
      {/* The screen's title for screen readers; its sections are headed below it. */}
      <Title name={screenNames.home} style={unseen} />
      <ScrollView
        ref={scrollRef}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <AccentRefreshControl refreshing={data.isRefreshing} onRefresh={data.refresh} />
        }
        testID="home.scroll"
      >
        <HomeHeader
          isLoggedIn={isLoggedIn}
          helloText={strings.hello}
          loginText={strings.loginRegister}
          firstName={user?.displayName}
          onProfilePress={onProfilePress}
          listText={strings.list}
          listCount={list.length}
          onListPress={openList}
          storeText={storeText}
          onStorePress={openStore}
        />
        <View style={styles.pinned}>
          <SearchInput
            placeholder={strings.searchProducts}
            barcode
            barcodeLabel={a11yTexts.scanBarcode}
            onBarcodePress={openScanner}
            onSubmitEditing={onSearch}
            contentContainerStyle={styles.search}
            testID="home.search"
          />
          {failure && (
            <FailureNotice
              text={failure}
              retryText={retryTexts.tryAgain}
              onRetry={data.refresh}
              isRetrying={data.isRefreshing}
              style={styles.notice}
              testID="home.loadFailed"
            />
          )}
        </View>
        <View style={styles.sections}>
          <AdsCarousel
            ref={imageRef}
            items={afterFirstFrame ? data.carouselImages : NO_PAGES}
            onPress={onCarouselPress}
            autoPlay
            autoPlayInterval={5000}
            isLoading={data.imageLoading || !afterFirstFrame}
            aspectRatio={1}
            paddingHorizontal={16}
            style={styles.rounded}
            testID="home.imageCarousel"
          />
          <GroupSection<OfferGroup | CarouselItem>
            title={strings.activeFlyers}
            data={data.flyers}
            onGroupPress={openGroup}
            onAdPress={onCarouselPress}
            lang={lang}
            cardWidth={cardWidth}
            buttonText={strings.seeAllFlyers}
            onSeeAll={() =>
              navigation.navigate(RouteNames.GROUP, { campaignTypeId: campaignEnum.FLYER })
            }
            showPlaceholder={data.groupsLoading}
            rowsAtFirst={1}
            testID="home.activeOffers"
          />
          <BelowTheFold>
            <AdsCarousel
              ref={videoRef}
              items={later.carouselVideos}
              onPress={onCarouselPress}
              video
              videoText={strings.watchVideo}
              isLoading={later.videoLoading}
              aspectRatio={1}
              testID="home.videoCarousel"
            />
            <GroupSection<Article>
              title={strings.newArticles}
              data={later.newArticles}
              renderItem={renderNewArticle}
              lang={lang}
              cardWidth={cardWidth}
              buttonText={strings.seeArticles}
              onSeeAll={() =>
                navigation.navigate(RouteNames.ARTICLE, {
                  navigatedFrom: NavigateToArticleFrom.NEW_ARTICLES,
                })
              }
              showPlaceholder={later.newArticlesLoading}
              numberOfPlaceholders={6}
              testID="home.newArticles"
            />
            <AdsCarousel
              ref={video2Ref}
              items={later.carouselVideos2}
              onPress={onCarouselPress}
              video
              videoText={strings.watchVideo}
              isLoading={later.video2Loading}
              aspectRatio={1}
              testID="home.videoCarousel2"
            />
            <GroupSection<Article>
              title={strings.favoriteProducts}
              data={later.favoritesList}
              renderItem={renderFavorite}
              lang={lang}
              cardWidth={cardWidth}
              buttonText={strings.seeAllProducts}
              onSeeAll={openList}
              showPlaceholder
              numberOfPlaceholders={3}
              testID="home.favorites"
            />
            <AdsCarousel
              ref={video3Ref}
              items={later.carouselVideos3}
              onPress={onCarouselPress}
              video
              videoText={strings.watchVideo}
              isLoading={later.video3Loading}
              aspectRatio={1}
              testID="home.videoCarousel3"
            />
          </BelowTheFold>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The pinned block needs its own background, since the sections scroll beneath it. In rounded,
 * overflow clips the carousel's pages to the corners. The 24 gap in sections spaces the blocks,
 * including those BelowTheFold adds, because it returns its children without a wrapping view.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  pinned: { backgroundColor: colors.background },
  search: { paddingHorizontal: 16 },
  // The notice sits between the search field and the page: less room than on an empty page.
  notice: { paddingHorizontal: 16, paddingVertical: 8, rowGap: 12 },
  sections: { gap: 24, paddingTop: 8 },
  rounded: { borderRadius: 16, overflow: 'hidden' },
  square: { aspectRatio: 1 },
}));

/*
 * Shows one article at once from the record in the route, then from the document that
 * `useProductDetails` finds for it. Name, prices, picture, barcode and star all read that one
 * `shown` record, so they change together when the look-up answers. Pulling the page down and
 * pressing the retry button both call the hook's `refresh`. An article that is not found closes
 * the screen, whereas a failed look-up keeps it open with a notice. The favourites list and the
 * loading state of the locations come from the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { Loading } from '../../../components/Loading/Loading';
import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { headingLevel } from '../../../components/accessibility/headingLevel';
import { useAppTexts, useFavouriteLabel, useLang } from '../../../i18n';
import type { RouteNames } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { useAuth } from '../../../hooks/useAuth';
import { articleDisplayName } from '../../../services/catalogue/articleDisplayName';
import { useFailureText } from '../../../services/errors/useFailureText';
import { useToggleFavorite } from '../../../hooks/useToggleFavorite';
import { useAppSelector } from '../../../state';
import { fixedColors, fonts, fontSizes, makeStyles, space } from '../../../theme';
import { offerValidity } from './offerValidity';
import { ProductDetailsHeader } from './ProductDetailsHeader';
import { ProductDetailsItem } from './ProductDetailsItem';
import { ProductDetailsPrice } from './ProductDetailsPrice';
import { ProductLocationsModal } from './ProductLocationsModal';
import { useProductDetails } from './useProductDetails';
import { ProductPicture } from './ProductPicture';
import { AppText } from '../../../components/AppText';

type ProductDetailsRoute = RouteProp<HomeStackParamList, typeof RouteNames.PRODUCTDETAILS>;

/** One article: picture, name, prices, barcode, offer validity, stores and group comment. */
export function ProductDetailsScreen() {
  const styles = useStyles();
  // Follows the window, so the picture is resized when the device is turned.
  const { width } = useWindowDimensions();
  const { strings, lang } = useLang('productDetailsScreen');
  const navigation = useNavigation();
  // The route's params are the article itself, not an object that holds it.
  const { params: article } = useRoute<ProductDetailsRoute>();
  const { ErrorSnackBar } = useAuth();
  // Takes the text to show when the list is full; the hook itself decides whether a press adds,
  // removes or refuses.
  const onStar = useToggleFavorite(strings.listMaxReached);
  const favouriteLabel = useFavouriteLabel();
  const { strings: authStrings } = useLang('authentication');
  const retryTexts = useAppTexts('retry');
  const failureText = useFailureText();
  const list = useAppSelector((s) => s.listReducer.list);
  // Concerns the list of all stores, not this article's look-up; it just drives the spinner in the
  // dialog.
  const locationsLoading = useAppSelector((s) => s.locationsReducer.locationsLoading);
  // Two fingers on the picture zoom it; the page holds still under them.
  const [zooming, setZooming] = useState(false);

  // `shown` starts as the route's record, so the page has content before any answer. The texts go
  // in along with the article, and a language change makes the hook look the article up again.
  const details = useProductDetails({
    article,
    texts: strings,
    // Called when a look-up succeeds without a result and the article is no favourite. The message
    // comes from `useAuth` and not from this screen's own tree, so it can still be read on the
    // screen underneath after going back.
    onNotFound: () => {
      navigation.goBack();
      ErrorSnackBar(strings.productNotFound);
    },
  });
  const { shown } = details;
  // Stays null without a failure, and then no notice is rendered. The failure is passed on as a
  // value and worded here, so the text follows the current language.
  const failureMessage =
    details.failure && failureText(details.failure, authStrings.checkConnection);
  const name = articleDisplayName(shown, lang);
  // Ids are compared strictly, without converting between number and string. It uses the shown
  // record, the same one a press on the star passes to `onStar`.
  const isFavorite = list.some((entry) => entry.articleId === shown.articleId);
  // Keeps the same object until the width changes; a window 390 wide gives a square of 390 by 390.
  const square = useMemo(() => ({ width, height: width }), [width]);

  // The header and the loading overlay sit outside the scroll view, so neither moves with the
  // page. Validity counts as unknown while the first look-up runs and also after a failure,
  // because "not on sale" would then be a claim nobody checked. The stores button appears once
  // there is at least one store to list. `setZooming` goes straight to the picture: its identity
  // is stable, so the picture's effect on that callback does not run again with each render.
  return (
    <View style={styles.screen} testID="productDetailsScreen">
      <ProductDetailsHeader
        wishlist={isFavorite}
        onStarPress={() => onStar(shown)}
        starLabel={favouriteLabel(name)}
      />
      <ScrollView
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!zooming}
        refreshControl={
          <AccentRefreshControl refreshing={details.isRefreshing} onRefresh={details.refresh} />
        }
      >
        <View style={[styles.pictureArea, square]}>
          <ProductPicture
            uri={shown.thumbnail}
            size={width}
            alt={name}
            onZoomingChange={setZooming}
          />
        </View>
        <View style={styles.details}>
          <AppText
            scaling={1.05}
            style={styles.name}
            // The screen's title; the items below are its sections.
            accessibilityRole="header"
            {...headingLevel(1)}
            testID="productDetails.name"
          >
            {name}
          </AppText>
          <ProductDetailsPrice
            price={shown.price}
            discountPrice={shown.discountPrice}
            discountPercentage={shown.discountPercentage}
            style={styles.price}
          />
          <AppText style={styles.secondName}>{name}</AppText>
          <View style={styles.items}>
            <ProductDetailsItem
              title={strings.barcode}
              value={shown.barcode}
              style={styles.barcode}
              testID="productDetails.barcode"
            />
            <ProductDetailsItem
              title={strings.offerValidUntil}
              value={offerValidity(
                details.isFirstLookupPending || details.failure !== null,
                details.foundOffer,
                strings.notOnSale,
              )}
              testID="productDetails.validity"
            />
            {details.offerStores.length > 0 ? (
              <ProductLocationsModal
                title={strings.locations}
                buttonTitle={strings.locations}
                backButtonText={strings.back}
                loading={locationsLoading}
                locations={details.offerStores}
              />
            ) : null}
          </View>
          {failureMessage && (
            <FailureNotice
              text={failureMessage}
              retryText={retryTexts.tryAgain}
              onRetry={details.refresh}
              isRetrying={details.isRefreshing}
              style={styles.failure}
              testID="productDetails.failure"
            />
          )}
          {details.groupComment ? (
            <AppText scaling={1.2} style={styles.comment} testID="productDetails.comment">
              {details.groupComment}
            </AppText>
          ) : null}
        </View>
      </ScrollView>
      <Loading value={details.isFirstLookupPending} />
    </View>
  );
}

/**
 * The picture area takes fixed colours while the page follows the theme, matching the white frame
 * the picture itself is drawn in. `flexGrow` lets short content fill the page and long content
 * still scroll. `failure` needs no side padding, as `details` already insets it.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flexGrow: 1, paddingBottom: 120 },
  pictureArea: {
    backgroundColor: fixedColors.white,
    borderBottomWidth: 1,
    borderBottomColor: fixedColors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { marginTop: space._2xl, marginHorizontal: space._2xl },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._3xl,
    color: colors.text,
    marginBottom: space.lg,
  },
  price: { marginBottom: 13 },
  secondName: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    marginBottom: space._4xl,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: space._2xl, marginBottom: space._2xl },
  barcode: { marginRight: space._5xl },
  failure: {
    paddingHorizontal: 0,
    paddingVertical: space.md,
    marginBottom: space._2xl,
    rowGap: space.xl,
  },
  comment: { fontFamily: fonts.medium, fontSize: fontSizes.md, color: colors.text },
}));

/*
 * Lays out product cards and their smaller parts in contrasting states: with and without an offer,
 * new, without a price, with a picture that fails, and empty. Two grids use different card widths,
 * both obtained from useCardWidth, and the badges and descriptions follow on their own. Everything
 * is fixed sample data, so nothing here reacts to presses or keeps state.
 */
import { View } from 'react-native';

import { makeStyles, space } from '../../../theme';
import { ArticleCard } from '../../ArticleCard/ArticleCard';
import { DiscountBadge } from '../../ArticleCard/DiscountBadge';
import { NewBadge } from '../../ArticleCard/NewBadge';
import { NormalPrice } from '../../ArticleCard/NormalPrice';
import { PercentageBadge } from '../../ArticleCard/PercentageBadge';
import { ProductDescription } from '../../ArticleCard/ProductDescription';
import { Star } from '../../ArticleCard/Star';
import { useCardWidth } from '../../ArticleCard/useCardWidth';
import { GalleryBlock } from '../GalleryBlock';
import type { GalleryTexts } from '../galleryTexts';
import { APPLE_PICTURE, BROKEN_PICTURE, MILK_PICTURE } from '../sampleImages';

/**
 * Only the milk card takes its words from t. The other product names are literals and stay the
 * same when the language changes.
 */
export function CardsSection({ t }: { t: GalleryTexts }) {
  const styles = useStyles();
  const width = useCardWidth();
  // The 9 equals HOME_GRID_GAP and the 3 equals the number of cards mapped into the home grid.
  // When either changes, check this call too.
  const homeWidth = useCardWidth(16, 9, 3);
  // Percentages are passed in beside the prices, not worked out here, so they must be kept
  // consistent by hand: 1.2 down to 0.99 is 0.21 / 1.2 = 17.5 %, and 2 down to 1.5 is 25 %. In the
  // home grid, index 0 carries the offer, index 1 the new mark and index 2 an empty picture
  // address; a discount of 0 stands for no offer.
  return (
    <View>
      <GalleryBlock name="ArticleCard">
        <View style={styles.grid}>
          <ArticleCard
            style={{ width }}
            productName={t.milk}
            price={1.2}
            discountPrice={0.99}
            discountPercentage={17.5}
            isNew
            newText={t.newText}
            wishlist
            image={MILK_PICTURE}
            descriptionNumberOfLines={2}
          />
          <ArticleCard style={{ width }} productName="Apple" price={2} image={APPLE_PICTURE} />
          <ArticleCard style={{ width }} productName="Broken picture" image={BROKEN_PICTURE} />
          <ArticleCard style={{ width }} empty />
        </View>
        <View style={[styles.grid, styles.homeGrid]}>
          {[0, 1, 2].map((i) => (
            <ArticleCard
              key={i}
              style={{ width: homeWidth }}
              imageContainer={styles.square}
              productName="Apple"
              price={2}
              discountPrice={i === 0 ? 1.5 : 0}
              discountPercentage={i === 0 ? 25 : 0}
              isNew={i === 1}
              image={i === 2 ? '' : APPLE_PICTURE}
            />
          ))}
        </View>
      </GalleryBlock>
      <GalleryBlock name="Badges">
        <View style={[styles.padded, styles.row]}>
          <DiscountBadge value={1.5} />
          <NormalPrice price={10} />
          <PercentageBadge value={25.4} style={styles.inline} />
          <NewBadge />
          <Star />
          <Star active />
        </View>
        <View style={styles.padded}>
          <ProductDescription productName="Price 10, offer 7.5" price={10} discountPrice={7.5} />
          <ProductDescription productName="Price 10, no offer" price={10} />
          <ProductDescription productName="No prices" />
          <ProductDescription productName="Unavailable" price={3} available={false} />
        </View>
      </GalleryBlock>
    </View>
  );
}

/** The gap between the home grid's cards. */
const HOME_GRID_GAP = 9;

/**
 * homeGrid follows grid in the style array, so it replaces only the gap and keeps the row,
 * wrapping and padding. The square style makes the picture area as high as it is wide. Relative is
 * already React Native's default position, so inline matters only as an override of the badge's
 * own positioning.
 */
const useStyles = makeStyles(() => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: space._2xl,
    gap: space.md,
    marginBottom: space.md,
  },
  homeGrid: { gap: HOME_GRID_GAP },
  square: { aspectRatio: 1 },
  padded: { paddingHorizontal: space._2xl, gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  inline: { position: 'relative' },
}));

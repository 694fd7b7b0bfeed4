import { memo } from 'react';
import { View } from 'react-native';

import { Star } from '../../../components/ArticleCard/Star';
import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { makeStyles, space } from '../../../theme';

export interface ProductDetailsHeaderProps {
  /** Label of the back header; its default text without one. */
  title?: string;
  onStarPress?: () => void;
  /** True: the article is in the favourites list (the heart is filled). */
  wishlist?: boolean;
  /** Screen-reader label of the heart. */
  starLabel?: string;
}

/** The back header and the favourites heart above the product details. */
export const ProductDetailsHeader = memo(function ProductDetailsHeader({
  title,
  onStarPress,
  wishlist = false,
  starLabel,
}: ProductDetailsHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="productDetails.header">
      <BackHeader title={title} />
      <Star
        active={wishlist}
        onStarPress={onStarPress}
        accessibilityLabel={starLabel}
        testID="productDetails.star"
      />
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: space._2xl,
    backgroundColor: colors.background,
  },
}));

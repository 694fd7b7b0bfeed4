import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PercentageBadge } from '../../../components/ArticleCard/PercentageBadge';
import { ProductDescription } from '../../../components/ArticleCard/ProductDescription';
import { makeStyles } from '../../../theme';

export interface ProductDetailsPriceProps {
  price?: number | null;
  discountPrice?: number | null;
  discountPercentage?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The price row of the details, with the percentage off at its end when there is one. */
export function ProductDetailsPrice({
  price,
  discountPrice,
  discountPercentage,
  style,
}: ProductDetailsPriceProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID="productDetails.price">
      <ProductDescription price={price} discountPrice={discountPrice} />
      {discountPercentage != null && discountPercentage > 0 ? (
        <PercentageBadge value={discountPercentage} style={styles.badge} />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Placed in the row rather than at its parent's corner.
  badge: { position: 'relative' },
}));

import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { CAPPED_FONT_SCALE } from '../textScale';
import { DiscountBadge } from './DiscountBadge';
import { NormalPrice } from './NormalPrice';
import { priceRow } from './priceRule';

export interface ProductDescriptionProps {
  productName?: string;
  price?: number | null;
  discountPrice?: number | null;
  /** False: the name is struck through. */
  available?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<ViewStyle>;
}

/** An article's name over its price row. */
export function ProductDescription({
  productName,
  price,
  discountPrice,
  available = true,
  numberOfLines,
  ellipsizeMode = 'tail',
  style,
}: ProductDescriptionProps) {
  const styles = useStyles();
  const row = priceRow(price, discountPrice);
  return (
    <View style={style}>
      {!!productName && (
        <Text
          style={[styles.name, !available && styles.unavailable]}
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
          maxFontSizeMultiplier={CAPPED_FONT_SCALE}
        >
          {productName}
        </Text>
      )}
      <View style={styles.prices}>
        {row.badge != null && <DiscountBadge value={row.badge} />}
        {row.normal != null && <NormalPrice price={row.normal} />}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  name: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, marginBottom: 8 },
  unavailable: { textDecorationLine: 'line-through' },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
}));

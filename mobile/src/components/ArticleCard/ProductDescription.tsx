import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTexts } from '../../i18n';
import { fonts, fontSizes, makeStyles, space } from '../../theme';
import { DiscountBadge } from './DiscountBadge';
import { NormalPrice } from './NormalPrice';
import { priceRow } from './priceRule';
import { AppText } from '../AppText';

export interface ProductDescriptionProps {
  productName?: string;
  price?: number | null;
  discountPrice?: number | null;
  /** False: the name is struck through. */
  available?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** True: the name's lines and the price row are centred (the article card). */
  isCentred?: boolean;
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
  isCentred = false,
  style,
}: ProductDescriptionProps) {
  const styles = useStyles();
  const row = priceRow(price, discountPrice);
  const texts = useAppTexts('accessibility');
  return (
    <View style={style}>
      {!!productName && (
        <AppText
          style={[styles.name, isCentred && styles.centredName, !available && styles.unavailable]}
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
        >
          {productName}
        </AppText>
      )}
      <View style={[styles.prices, isCentred && styles.centredPrices]}>
        {row.badge != null && (
          <DiscountBadge
            value={row.badge}
            cue={row.normal != null ? texts.offerPrice : undefined}
          />
        )}
        {row.normal != null && <NormalPrice price={row.normal} cue={texts.oldPrice} />}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  name: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    marginBottom: space.md,
  },
  unavailable: { textDecorationLine: 'line-through' },
  // Each line of a name that wraps is centred, and so is an old price wrapped under its badge.
  centredName: { textAlign: 'center' },
  centredPrices: { justifyContent: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
}));

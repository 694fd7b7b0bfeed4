import { View } from 'react-native';

import { CuedText } from '../accessibility/CuedText';

import { fonts, fontSizes, makeStyles } from '../../theme';
import { formatPrice } from '../../format/format';

export interface NormalPriceProps {
  price: number;
  /** Said before the price by screen readers ("Old price"). */
  cue?: string;
}

/** The old price in grey, struck through by a slanted line. */
export function NormalPrice({ price, cue }: NormalPriceProps) {
  const styles = useStyles();
  return (
    <View style={styles.container} testID="normalPrice">
      <CuedText cue={cue} style={styles.text}>
        {formatPrice(price)}
      </CuedText>
      <View style={styles.strike} />
    </View>
  );
}

/** The design's gap between the offer badge and the old price. */
const PRICE_GAP = 5;

const useStyles = makeStyles((colors) => ({
  container: { marginLeft: PRICE_GAP, justifyContent: 'center' },
  text: { color: colors.oldPrice, fontSize: fontSizes.sm, fontFamily: fonts.regular },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: colors.text,
    transform: [{ rotate: '-15deg' }],
  },
}));

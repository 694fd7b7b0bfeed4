import { View } from 'react-native';

import { CuedText } from '../accessibility/CuedText';

import { fonts, makeStyles } from '../../theme';
import { formatPrice } from '../../format/format';
import { CAPPED_FONT_SCALE } from '../textScale';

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
      <CuedText cue={cue} style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {formatPrice(price)}
      </CuedText>
      <View style={styles.strike} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  container: { marginLeft: 5, justifyContent: 'center' },
  text: { color: colors.oldPrice, fontSize: 12, fontFamily: fonts.regular },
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

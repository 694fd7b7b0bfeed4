import { Pressable, Text, View } from 'react-native';

import { formatPrice } from '../../../format/format';
import { pressedStyles } from '../../../components/pressedStyles';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';

export interface BillDetailItemProps {
  description?: string;
  /** Shown as it comes ("2", "1.25"). */
  quantity?: number | string;
  unit?: string;
  /** The line's price in euros; nothing is shown without one. */
  price?: number | null;
  onPress?: () => void;
  testID?: string;
}

/** One line of a fiscal coupon: what was bought, how much of it, and its price. */
export function BillDetailItem({
  description,
  quantity,
  unit,
  price,
  onPress,
  testID = 'billDetailItem',
}: BillDetailItemProps) {
  const styles = useStyles();
  const priceText = typeof price === 'number' ? formatPrice(price) : null;
  const content = (
    <>
      <View style={styles.left}>
        <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {description}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {`${quantity ?? ''} ${unit ?? ''}`}
        </Text>
      </View>
      {priceText != null && (
        <Text style={styles.price} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {priceText}
        </Text>
      )}
    </>
  );
  // A line that does nothing when pressed is not announced as a button.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[description, priceText].filter(Boolean).join(', ')}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && pressedStyles.half]}
    >
      {content}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  left: { width: '65%' },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.text },
  price: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
}));

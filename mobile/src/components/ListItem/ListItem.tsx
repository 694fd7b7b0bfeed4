/*
 * Lays out one pressable row: an optional icon with title and description on the left, up to two
 * prices and a chevron on the right. Two flags worked out before drawing decide which prices
 * appear, and the cue given to the offer price depends on both. The row keeps no state of its own;
 * it follows its props, the theme and the app's texts.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTexts } from '../../i18n';
import { fixedColors, fonts, fontSizes, makeStyles, space, useTheme } from '../../theme';
import { DiscountBadge } from '../ArticleCard/DiscountBadge';
import { NormalPrice } from '../ArticleCard/NormalPrice';
import { ForwardChevronIcon } from '../icons/ForwardChevronIcon';
import type { IconProps } from '../icons/iconProps';
import { pressedStyles } from '../pressedStyles';
import { AppText } from '../AppText';

export interface ListItemProps {
  title?: string;
  description?: string;
  /**
   * Given as a component, not as an element, so that the row can draw it in the theme's icon
   * colour.
   */
  LeftIcon?: ComponentType<IconProps>;
  /** The offer price; a badge when non-zero. */
  price?: number | null;
  /** The normal price; struck through when non-zero and `discount` is above 0. */
  priceNoDiscount?: number | null;
  /** Only its sign matters. */
  discount?: number | null;
  onPress?: () => void;
  /** True: presses are ignored; the row looks the same. */
  disabled?: boolean;
  hideArrowIcon?: boolean;
  testID?: string;
}

/** A pressable row of the store and location lists. */
export function ListItem({
  title,
  description,
  LeftIcon,
  price,
  priceNoDiscount,
  discount,
  onPress,
  disabled = false,
  hideArrowIcon = false,
  testID = 'listItem',
}: ListItemProps) {
  const styles = useStyles();
  const colors = useTheme();
  const texts = useAppTexts('accessibility');
  // Null, undefined and 0 all mean no offer price. The comparisons also yield a real boolean: a
  // bare `price && …` would leave a 0 among the children of a View, where React Native allows no
  // loose text.
  const showBadge = price != null && price !== 0;
  // An absent discount counts as 0. With price 8 and priceNoDiscount 10, a discount of 20 shows
  // both prices, while 0 or -5 shows the badge alone. `price` is not consulted, so the normal
  // price can also stand without a badge.
  const showNormal = priceNoDiscount != null && priceNoDiscount !== 0 && (discount ?? 0) > 0;

  return (
    <Pressable
      // Named by what it shows (title, description, prices), so the name matches what is read.
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [styles.row, pressed && pressedStyles.half]}
    >
      <View style={styles.left}>
        {LeftIcon && (
          <View style={styles.leftIcon}>
            <LeftIcon color={colors.iconColor} />
          </View>
        )}
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.prices}>
          {showBadge && (
            <DiscountBadge
              value={price}
              style={styles.badge}
              cue={showNormal ? texts.offerPrice : undefined}
            />
          )}
          {showNormal && <NormalPrice price={priceNoDiscount} cue={texts.oldPrice} />}
        </View>
        {!hideArrowIcon && (
          <View style={styles.arrow} testID={`${testID}.arrow`}>
            <ForwardChevronIcon color={colors.iconColor} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The left part is held to 65% of the row and its texts may shrink, so a long title gives way
 * beside the icon instead of pushing into the prices.
 */
const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space._4xl,
  },
  left: { width: '65%', flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: space._2xl },
  texts: { flexShrink: 1 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    marginBottom: space.md,
    color: colors.text,
  },
  // Dimmed, yet still at 4.5 : 1 against the ground in both themes.
  description: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.mutedText },
  right: { flexDirection: 'row', alignItems: 'center' },
  prices: { alignItems: 'flex-end' },
  badge: {
    backgroundColor: fixedColors.badgeYellow,
    color: fixedColors.black,
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    marginBottom: space.md,
  },
  arrow: { marginLeft: space.md },
}));

import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { unseen } from '../../../components/accessibility/unseen';
import { ForwardChevronIcon, CheckCircleIcon } from '../../../components/icons';
import { NO_PICTURE } from '../../../components/ArticleCard/noPicture';
import { ProductDescription } from '../../../components/ArticleCard/ProductDescription';
import { fixedColors, radii, space, type ThemeColors } from '../../../theme';
import { Picture } from '../../../components/Picture';
import { AppText } from '../../../components/AppText';

export interface ListCardProps {
  productName?: string;
  price?: number | null;
  discountPrice?: number | null;
  /** Picture address. */
  image?: string | null;
  /** False: the row is dimmed and the name struck through. */
  available?: boolean;
  /** The palette; the row reads `surface` and `iconColor`. */
  colors: ThemeColors;
  onPress?: () => void;
  /** Shows the check mark of an article already picked up while shopping. */
  isPickedUp?: boolean;
  /** Read after the name while the article is picked up (the row is a button, not a checkbox). */
  pickedUpText?: string;
  /** Screen-reader actions offered on the row (the swipe actions, reachable without a swipe). */
  accessibilityActions?: { name: string; label: string }[];
  onAccessibilityAction?: (name: string) => void;
  testID?: string;
}

/** One favourite: picture, name and prices, and an arrow to its details. */
export function ListCard({
  productName,
  price,
  discountPrice,
  image,
  available = true,
  colors,
  onPress,
  isPickedUp = false,
  pickedUpText,
  accessibilityActions,
  onAccessibilityAction,
  testID = 'listCard',
}: ListCardProps) {
  const [pictureFailed, setPictureFailed] = useState(false);
  const showPicture = !!image && !pictureFailed;
  const surface = useMemo(() => ({ backgroundColor: colors.surface }), [colors.surface]);

  return (
    <Pressable
      accessibilityRole="button"
      // On the web named by its visible words (name and prices), so a spoken command that uses
      // them works, with the picked-up state as a text only screen readers find; on phones the label.
      accessibilityLabel={
        Platform.OS === 'web'
          ? undefined
          : isPickedUp && pickedUpText
            ? `${productName ?? ''}, ${pickedUpText}`
            : productName
      }
      aria-disabled={!available}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={(e) => onAccessibilityAction?.(e.nativeEvent.actionName)}
      testID={testID}
      onPress={onPress}
      style={[styles.card, surface]}
    >
      <View style={[styles.content, !available && styles.unavailable]} testID={`${testID}.content`}>
        <View>
          <Picture
            testID={`${testID}.image`}
            source={showPicture ? { uri: image } : NO_PICTURE}
            contentFit="cover"
            style={styles.picture}
            onError={() => setPictureFailed(true)}
            accessibilityLabel=""
            accessible={false}
          />
          {isPickedUp ? (
            <View style={styles.pickedUp} testID={`${testID}.pickedUp`}>
              <CheckCircleIcon />
            </View>
          ) : null}
        </View>
        <View style={styles.rest}>
          <ProductDescription
            productName={productName}
            price={price}
            discountPrice={discountPrice}
            available={available}
            style={styles.description}
          />
          {isPickedUp && pickedUpText && Platform.OS === 'web' ? (
            <AppText style={unseen}>{`, ${pickedUpText}`}</AppText>
          ) : null}
          <View style={styles.chevron}>
            <ForwardChevronIcon color={colors.iconColor} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: fixedColors.divider,
    borderRadius: radii.md,
    marginBottom: space.md,
    padding: space._2xl,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  unavailable: { opacity: 0.4 },
  picture: { width: 90, height: 90, backgroundColor: fixedColors.white, marginRight: 13 },
  pickedUp: {
    position: 'absolute',
    top: 2,
    left: 2,
    backgroundColor: fixedColors.white,
    borderRadius: radii.xl,
  },
  rest: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { flex: 9 },
  chevron: { flex: 1, alignItems: 'flex-end' },
});

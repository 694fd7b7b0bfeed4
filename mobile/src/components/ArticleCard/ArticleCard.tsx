import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors, FOCUS_INSET, makeStyles, radii, space } from '../../theme';
import { NewBadge } from './NewBadge';
import { NO_PICTURE } from './noPicture';
import { PercentageBadge } from './PercentageBadge';
import { ProductDescription } from './ProductDescription';
import { Star } from './Star';
import { Picture } from '../Picture';

export interface ArticleCardProps {
  productName?: string;
  price?: number | null;
  discountPrice?: number | null;
  discountPercentage?: number | null;
  isNew?: boolean;
  /** Text of the new badge. */
  newText?: string;
  /** True: the heart is filled. */
  wishlist?: boolean;
  /** Web address of the picture. */
  image?: string | null;
  onPress?: () => void;
  /** A press on the heart. */
  onAddToList?: () => void;
  /** True: an invisible filler that keeps a grid row's columns aligned. */
  empty?: boolean;
  /** Laid over the card's frame; callers give the width. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture box, e.g. another aspect ratio. */
  imageContainer?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<ViewStyle>;
  descriptionNumberOfLines?: number;
  /** Screen-reader label of the heart. */
  favouriteLabel?: string;
  testID?: string;
}

/** An offer: picture, badges, name, prices and the favourites heart. */
export function ArticleCard({
  productName,
  price,
  discountPrice,
  discountPercentage,
  isNew,
  newText,
  wishlist,
  image,
  onPress,
  onAddToList,
  empty,
  style,
  imageContainer,
  descriptionStyle,
  descriptionNumberOfLines,
  favouriteLabel,
  testID = 'articleCard',
}: ArticleCardProps) {
  const styles = useStyles();
  // Once the picture has failed, the placeholder stays for the card's life.
  const [failed, setFailed] = useState(false);
  const [pressed, setPressed] = useState(false);

  if (empty) return <View style={[styles.frame, styles.emptyFrame, style]} testID={testID} />;

  const showPicture = !!image && !failed;
  const showPercentage = discountPercentage != null && discountPercentage > 0;

  return (
    <View style={[styles.frame, styles.card, style, pressed && styles.pressed]} testID={testID}>
      {/* The heart is a sibling of the card's button so each is its own touch target. */}
      <Pressable
        // Named by its name and prices as they read; the picture only illustrates them.
        accessibilityRole="button"
        testID={`${testID}.button`}
        // The card's frame clips its edges, so the focus ring is drawn inside them.
        // @ts-expect-error: react-native-web reads `dataSet` (data attributes); React Native has none.
        dataSet={FOCUS_INSET}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.content}
      >
        <View style={[styles.imageBox, imageContainer]}>
          <Picture
            testID={`${testID}.image`}
            source={showPicture ? { uri: image } : NO_PICTURE}
            contentFit="cover"
            style={styles.image}
            onError={() => setFailed(true)}
            accessibilityLabel=""
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        </View>
        <ProductDescription
          productName={productName}
          price={price}
          discountPrice={discountPrice}
          numberOfLines={descriptionNumberOfLines}
          isCentred
          style={[styles.description, descriptionStyle]}
        />
      </Pressable>
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.badges} pointerEvents="none">
          {showPercentage && (
            <PercentageBadge value={discountPercentage} style={styles.inlineBadge} />
          )}
          {isNew && <NewBadge text={newText} />}
        </View>
        <Star
          active={wishlist}
          onStarPress={onAddToList}
          accessibilityLabel={favouriteLabel}
          testID={`${testID}.star`}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  frame: { borderWidth: 1, borderRadius: radii.md, overflow: 'hidden' },
  emptyFrame: { borderColor: 'transparent' },
  card: { backgroundColor: colors.surface, borderColor: fixedColors.cardBorder },
  pressed: { opacity: 0.5 },
  content: { flexGrow: 1, paddingBottom: space._2xl },
  imageBox: {
    width: '100%',
    aspectRatio: 173 / 150,
    backgroundColor: fixedColors.pictureBox,
    marginBottom: space.xl,
  },
  image: { width: '100%', height: '100%', backgroundColor: fixedColors.white },
  description: { flexGrow: 1, marginHorizontal: space.lg, alignItems: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.xs,
    marginTop: space.md,
    marginLeft: space.md,
    flexShrink: 1,
  },
  inlineBadge: { position: 'relative' },
}));

import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors, makeStyles } from '../../../theme';
import { BlurPreview, PICTURE_PAGE_BLURHASH } from '../../../components/BlurredPicture';

export interface PlaceholderCardProps {
  /** Gives the size and the aspect ratio. */
  style?: StyleProp<ViewStyle>;
}

/** The blurred box a carousel shows while its pages load. */
export function PlaceholderCard({ style }: PlaceholderCardProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]} testID="placeholderCard">
      <BlurPreview blurhash={PICTURE_PAGE_BLURHASH} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { backgroundColor: fixedColors.placeholder, opacity: 0.6, overflow: 'hidden' },
}));

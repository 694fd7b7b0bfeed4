/*
 * Stacks a back header without a title over one padded line of text, and keeps no state of its
 * own.
 */
import { View } from 'react-native';

import { fonts, fontSizes, makeStyles, space } from '../../theme';
import { BackHeader } from '../BackHeader/BackHeader';
import { AppText } from '../AppText';

/** A pushed screen, to show the back header leading back to the gallery. */
export function GalleryPushedScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="gallery.pushed">
      <BackHeader />
      <AppText style={styles.text}>BackHeader → goBack()</AppText>
    </View>
  );
}

/**
 * flex: 1 stretches the background colour over the whole screen instead of just behind the header
 * and text.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    padding: space._2xl,
  },
}));

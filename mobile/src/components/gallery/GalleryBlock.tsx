/*
 * Frames one gallery sample by putting a small caption above whatever children it is given. The
 * name is used twice, as the visible caption and as the tail of the testID.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fonts, fontSizes, makeStyles, space } from '../../theme';
import { AppText } from '../AppText';

/** A captioned block of the gallery. */
export function GalleryBlock({ name, children }: { name: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={`gallery.block.${name}`}>
      <AppText scaling="fixed" style={styles.caption}>
        {name}
      </AppText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Only the caption has a side margin. The body adds none, so children that need an inset must
 * bring their own.
 */
const useStyles = makeStyles((colors) => ({
  block: { marginBottom: space._3xl },
  caption: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.xs,
    color: colors.placeholder,
    textTransform: 'uppercase',
    marginBottom: space.sm,
    marginHorizontal: space._2xl,
  },
  body: { gap: space.md },
}));

/*
 * Draws a small caption over its children, stacked with a gap of 8. The name serves as both
 * caption and the end of the testID, so "Badges" is found as "gallery.block.Badges" and two blocks
 * with one name would share an ID.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fonts, makeStyles } from '../../theme';

/** A captioned block of the gallery. */
export function GalleryBlock({ name, children }: { name: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={`gallery.block.${name}`}>
      <Text style={styles.caption} allowFontScaling={false}>
        {name}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginBottom: 20 },
  caption: {
    fontFamily: fonts.medium,
    fontSize: 11,
    color: colors.placeholder,
    textTransform: 'uppercase',
    marginBottom: 6,
    marginHorizontal: 16,
  },
  body: { gap: 8 },
}));

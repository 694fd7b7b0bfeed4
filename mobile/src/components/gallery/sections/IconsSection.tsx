/*
 * Draws a grid of icons with their names, taken from what the icons module exports, so a new
 * export appears without a change here.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { fonts, makeStyles, useTheme } from '../../../theme';
import * as icons from '../../icons';
import type { IconProps } from '../../icons/iconProps';
import { GalleryBlock } from '../GalleryBlock';

/**
 * The suffix test drops exports that are not components, such as path constants. The cast is
 * unchecked: whatever ends in "Icon" must accept IconProps.
 */
const drawings = Object.entries(icons).filter(([name]) => name.endsWith('Icon')) as [
  string,
  ComponentType<IconProps>,
][];

export function IconsSection() {
  const styles = useStyles();
  const colors = useTheme();
  return (
    <GalleryBlock name="Icons">
      <View style={styles.grid}>
        {drawings.map(([name, Icon]) => (
          <View key={name} style={styles.cell}>
            <Icon color={colors.iconColor} size={32} />
            <Text style={styles.name} allowFontScaling={false}>
              {name.replace(/Icon$/, '')}
            </Text>
          </View>
        ))}
      </View>
    </GalleryBlock>
  );
}

/**
 * A width of 25% puts four cells in a row.
 */
const useStyles = makeStyles((colors) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10, gap: 4 },
  name: { fontFamily: fonts.regular, fontSize: 10, color: colors.text },
}));

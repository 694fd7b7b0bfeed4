/*
 * Draws a captioned grid of the icons exported by the icons module, found by name at run time, so
 * a newly exported icon appears without a change here.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { fonts, fontSizes, makeStyles, space, useTheme } from '../../../theme';
import * as icons from '../../icons';
import type { IconProps } from '../../icons/iconProps';
import { GalleryBlock } from '../GalleryBlock';
import { AppText } from '../../AppText';

/**
 * Exports whose names do not end in "Icon" are left out. The cast is not checked: an export with
 * that ending must be a component that accepts IconProps, or rendering it fails.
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
            <AppText scaling="fixed" style={styles.name}>
              {name.replace(/Icon$/, '')}
            </AppText>
          </View>
        ))}
      </View>
    </GalleryBlock>
  );
}

/**
 * Cells of 25 % put four in a row. A gap on the grid would push the fourth onto the next line, so
 * the spacing is padding inside the cells.
 */
const useStyles = makeStyles((colors) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.md },
  cell: { width: '25%', alignItems: 'center', paddingVertical: space.lg, gap: space.xs },
  name: { fontFamily: fonts.regular, fontSize: fontSizes._2xs, color: colors.text },
}));

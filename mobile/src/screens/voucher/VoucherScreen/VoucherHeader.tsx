/*
 * Draws the voucher screen's heading as a memoised block, which renders again when its title or
 * description changes or the theme's styles do.
 */
import { memo } from 'react';
import { View } from 'react-native';

import {
  TitleDescription,
  type ComposedRun,
} from '../../../components/TitleDescription/TitleDescription';
import { makeStyles, space } from '../../../theme';

export interface VoucherHeaderProps {
  title: string;
  /**
   * The memo compares by reference, so a composed description rebuilt on each parent render makes
   * the heading render again too.
   */
  description?: string | ComposedRun;
}

/** The voucher screen's heading: its title at a fixed size and the line under it. */
export const VoucherHeader = memo(function VoucherHeader({
  title,
  description,
}: VoucherHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID="voucher.header">
      <TitleDescription title={title} description={description} allowTitleFontScaling={false} />
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: space._2xl,
    backgroundColor: colors.background,
  },
}));

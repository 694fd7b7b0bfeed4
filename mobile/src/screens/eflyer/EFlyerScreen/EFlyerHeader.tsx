/*
 * Draws the heading above the flyer tabs by passing its two texts to TitleDescription, with the
 * title kept out of the phone's font scaling.
 */
import { memo } from 'react';

import {
  TitleDescription,
  type ComposedRun,
} from '../../../components/TitleDescription/TitleDescription';
import { makeStyles, space } from '../../../theme';

export interface EFlyerHeaderProps {
  title: string;
  /**
   * The screen passes an empty string while the flyers load, then a run of pieces.
   */
  description: string | ComposedRun;
}

/** The flyer screen's heading: a title of fixed size and the count under it. */
export const EFlyerHeader = memo(function EFlyerHeader({ title, description }: EFlyerHeaderProps) {
  const styles = useStyles();
  return (
    <TitleDescription
      title={title}
      description={description}
      allowTitleFontScaling={false}
      style={styles.header}
      testID="eflyer.header"
    />
  );
});

const useStyles = makeStyles((colors) => ({
  header: { backgroundColor: colors.background, padding: space._2xl, paddingBottom: space._4xl },
}));

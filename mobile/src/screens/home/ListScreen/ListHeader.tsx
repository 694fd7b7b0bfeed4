/*
 * Draws the top of the favourites list: the back header, then one row with the title and size line
 * on the left and two icon buttons on the right. It holds no state and decides nothing; texts come
 * in ready to show and presses go straight to the caller's handlers. Colours reach the texts
 * through the styles and the icons through their `color` prop, both from the same theme.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { PressableIcon } from '../../../components/PressableIcon/PressableIcon';
import { Title } from '../../../components/Title/Title';
import { fonts, fontSizes, makeStyles, space, useTheme } from '../../../theme';
import { ChecklistIcon } from '../../../components/icons/ChecklistIcon';
import { BinIcon, ShareIcon } from '../../../components/icons';
import { AppText } from '../../../components/AppText';

export interface ListHeaderProps {
  /** Text of the back header. */
  backHeaderTitle?: string;
  title?: string;
  /** The size line under the title, shown as given. */
  nrOfProducts?: number | string;
  onSharePress?: () => void;
  onClearPress?: () => void;
  /** Screen-reader names of the two buttons. */
  shareLabel?: string;
  /**
   * Both buttons hold nothing but an icon, so without these labels a screen reader has no words
   * for them.
   */
  clearLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The favourites list's header: back, title and size, share and empty buttons. */
export function ListHeader({
  backHeaderTitle,
  title,
  nrOfProducts,
  onSharePress,
  onClearPress,
  shareLabel,
  clearLabel,
  style,
}: ListHeaderProps) {
  const styles = useStyles();
  const colors = useTheme();
  // The size line is tested against undefined, not for being falsy, so a count of 0 is shown as
  // "0" and only a missing count leaves the line empty.
  return (
    <View style={style} testID="listHeader">
      <BackHeader title={backHeaderTitle} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Title name={title} allowFontScaling={false} />
            <ChecklistIcon color={colors.iconColor} />
          </View>
          <AppText style={styles.size} testID="listHeader.size">
            {nrOfProducts === undefined ? '' : String(nrOfProducts)}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <PressableIcon
            onPress={onSharePress}
            accessibilityLabel={shareLabel}
            style={styles.share}
            testID="listHeader.share"
          >
            <ShareIcon color={colors.iconColor} />
          </PressableIcon>
          <PressableIcon
            onPress={onClearPress}
            accessibilityLabel={clearLabel}
            testID="listHeader.clear"
          >
            <BinIcon color={colors.iconColor} />
          </PressableIcon>
        </View>
      </View>
    </View>
  );
}

/**
 * `texts` may shrink, so a long title gives way to the buttons instead of pushing them off the
 * row.
 */
const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: space._2xl,
  },
  texts: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  size: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  share: { marginRight: space.xs },
}));

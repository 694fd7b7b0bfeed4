import { memo, useMemo } from 'react';
import { ImageBackground, View, useWindowDimensions } from 'react-native';

import bannerPattern from '../../../assets/images/bg-image-profile.png';
import unionWhite from '../../../assets/images/union-white.png';
import { useCardWidth } from '../../../components/ArticleCard/useCardWidth';
import { ScanFrameIcon } from '../../../components/icons/ScanFrameIcon';
import { Union } from '../../../components/Union/Union';
import { fixedColors, FOCUS_ON_RED, makeStyles, radii, space, useTheme } from '../../../theme';
import { BillIcon } from '../icons';
import { ProfileItem } from '../ProfileItem/ProfileItem';
import { ProfileButton } from './ProfileButton';

/** Width : height of the banner. */
const BANNER_RATIO = 65 / 53;

export interface ProfileHeaderProps {
  /** The greeting on the badge. */
  unionText?: string;
  name?: string | null;
  phoneNumber?: string | null;
  /**
   * memo compares props by identity, so a handler created anew on each parent render makes the
   * banner render again; callers should keep both handlers stable.
   */
  onBillPress?: () => void;
  onQrCodePress?: () => void;
  /**
   * Required, unlike the greeting, because each caption is also the button's accessibility label.
   */
  billButtonText: string;
  qrCodeText: string;
}

/** The red banner of the profile: greeting, name and handle line, and the bills and card buttons. */
export const ProfileHeader = memo(function ProfileHeader({
  unionText = 'Pershendetje',
  name,
  phoneNumber,
  onBillPress,
  onQrCodePress,
  billButtonText,
  qrCodeText,
}: ProfileHeaderProps) {
  const styles = useStyles();
  const colors = useTheme();
  const { width } = useWindowDimensions();
  const buttonWidth = useCardWidth();
  const buttonStyle = useMemo(() => ({ width: buttonWidth }), [buttonWidth]);

  return (
    <ImageBackground
      source={bannerPattern}
      resizeMode="cover"
      // Grows past its proportion only when the content needs it (a two-line name, large text).
      // No inset of its own at the top: the app root already keeps every screen out of the notch.
      style={[styles.banner, { minHeight: width / BANNER_RATIO, paddingTop: space._4xl }]}
    >
      {/* ImageBackground hands a testID to its picture, so the content carries it. */}
      <View
        style={styles.contents}
        testID="profileHeader"
        // @ts-expect-error: react-native-web reads `dataSet` (data attributes); React Native has none.
        dataSet={FOCUS_ON_RED}
      >
        <View style={styles.block}>
          <Union image={unionWhite} textStyle={styles.unionText} style={styles.union}>
            {unionText}
          </Union>
          <ProfileItem
            black={colors.dark}
            name={name}
            phoneNumber={phoneNumber}
            testID="profileHeader.item"
          />
        </View>
        <View style={styles.buttons}>
          <ProfileButton
            text={billButtonText}
            icon={<BillIcon color={fixedColors.ink} />}
            onPress={onBillPress}
            style={buttonStyle}
            testID="profileHeader.bills"
          />
          <ProfileButton
            text={qrCodeText}
            icon={<ScanFrameIcon color={fixedColors.ink} />}
            onPress={onQrCodePress}
            style={buttonStyle}
            testID="profileHeader.qrCode"
          />
        </View>
      </View>
    </ImageBackground>
  );
});

const useStyles = makeStyles((colors) => ({
  banner: {
    width: '100%',
    justifyContent: 'flex-end',
    paddingHorizontal: space._2xl,
    paddingBottom: space._4xl,
    backgroundColor: colors.accent,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
    overflow: 'hidden',
  },
  contents: { width: '100%' },
  block: { alignItems: 'center' },
  union: { marginTop: 62, marginBottom: space.md },
  unionText: { color: fixedColors.ink },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xl },
}));

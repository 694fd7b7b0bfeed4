import { ActivityIndicator, Modal, View } from 'react-native';

import logoWhite from '../../assets/images/logo-white.png';
import { useLang } from '../../i18n';
import {
  BRAND_RED,
  fixedColors,
  fonts,
  fontSizes,
  lineHeights,
  makeStyles,
  space,
} from '../../theme';
import { TitleDescription } from '../TitleDescription/TitleDescription';
import { SplashBackground } from './SplashBackground';
import { Picture } from '../Picture';

export const BRAND_NAME = 'Karvona';

export interface SplashProps {
  /** Whether the overlay is shown. */
  open?: boolean;
  /** The overlay's colour; the brand red by default. */
  backgroundColor?: string;
}

/** The welcome overlay above everything: logo, pattern, title, description and a spinner. */
export function Splash({ open = false, backgroundColor = BRAND_RED }: SplashProps) {
  const styles = useStyles();
  const { strings } = useLang('splash');
  if (!open) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={noop}>
      <View style={[styles.window, { backgroundColor }]} testID="splash" accessibilityViewIsModal>
        <SplashBackground />
        <View style={styles.column}>
          <Picture
            source={logoWhite}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel={BRAND_NAME}
            testID="splash.logo"
          />
          <TitleDescription
            title={`${strings.title} ${BRAND_NAME}`}
            description={strings.description}
            allowTitleFontScaling={false}
            titleStyle={styles.title}
            descriptionStyle={styles.description}
            testID="splash.texts"
          />
          <ActivityIndicator size="large" color={fixedColors.white} style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

// The overlay goes when the app is ready, not by the back button.
const noop = () => undefined;

/** The logo's frame of 308 units, centred on the design's 390-wide screen. */
const SIDE_SPACE = 41;

const useStyles = makeStyles(() => ({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', marginHorizontal: SIDE_SPACE, alignItems: 'stretch' },
  logo: { width: '100%', height: 67, marginBottom: space._5xl },
  title: { color: fixedColors.white, textAlign: 'center' },
  // Bold and large enough to read as large text on the brand red (4.4 : 1).
  description: {
    color: fixedColors.white,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes._2xl,
    lineHeight: lineHeights._2xl,
  },
  spinner: { marginTop: space._5xl },
}));

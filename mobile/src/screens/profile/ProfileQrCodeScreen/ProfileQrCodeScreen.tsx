import { Dimensions, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { LinearBarcode, QrCode, codeText, useTillScreen } from '../../../components/ScannableCode';
import { useAppTexts } from '../../../i18n';
import { useAppSelector } from '../../../state';
import { fixedColors, fonts, fontSizes, makeStyles, space } from '../../../theme';
import { ProfileItem } from '../ProfileItem/ProfileItem';
import { AppText } from '../../../components/AppText';

/** The window's height when the app started: the card's column is never shorter. */
const START_HEIGHT = Dimensions.get('window').height;
const CODE_SIZE = 254;
const CODE_MARGIN = 16;
const BARCODE_HEIGHT = 96;

/**
 * The loyalty card at the till: the shopper's name and the card code as a barcode and a QR code.
 * It reads only the stored user, so it shows without a connection.
 */
export function ProfileQrCodeScreen() {
  const styles = useStyles();
  const texts = useAppTexts('profileQrCodeScreen');
  const user = useAppSelector((s) => s.userReducer.user);
  const { width } = useWindowDimensions();
  useTillScreen();

  const code = codeText(user?.cardCode);
  // Narrow windows shrink the barcode so its white frame still fits beside the screen's edges.
  const barcodeWidth = Math.min(CODE_SIZE, width - 4 * CODE_MARGIN);

  return (
    <SafeAreaView style={styles.screen} testID="profileQrCodeScreen">
      <BackHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <ProfileItem
            black
            name={user?.displayName}
            phoneNumber={user?.formattedPhoneNumber}
            style={styles.item}
            testID="profileQrCodeScreen.item"
          />
          {code === '' ? (
            <AppText style={styles.noCard}>{texts.noCard}</AppText>
          ) : (
            <View style={styles.codes}>
              <View style={styles.ground}>
                <LinearBarcode
                  value={code}
                  width={barcodeWidth}
                  height={BARCODE_HEIGHT}
                  accessibilityLabel={`${texts.barcode} ${code}`}
                  testID="profileQrCodeScreen.barcode"
                />
              </View>
              <View style={styles.ground}>
                <QrCode
                  value={code}
                  size={CODE_SIZE}
                  accessibilityLabel={`${texts.qrCode} ${code}`}
                  testID="profileQrCodeScreen.qrCode"
                />
              </View>
            </View>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: space._2xl, paddingBottom: 120 },
  // As tall as the window at least, on top of the space above and below.
  column: { minHeight: START_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  item: { paddingHorizontal: space._2xl, alignSelf: 'stretch' },
  codes: { marginTop: 64, alignItems: 'center', gap: space._6xl },
  // Tills read dark modules on light ground, so the codes keep a white frame in both themes.
  ground: { backgroundColor: fixedColors.white, padding: CODE_MARGIN },
  noCard: {
    marginTop: 64,
    marginHorizontal: space._4xl,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.text,
  },
}));

/*
 * Shows a single voucher full screen so that a till can scan it. The voucher comes in through the
 * route params; the code, validity line and trimmed comment are derived from it on each render,
 * with no state or loading here. The same code text feeds the barcode, the QR code, both
 * accessibility labels and the printed line, so what is scanned, spoken and read cannot differ.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { codeText, LinearBarcode, QrCode, useTillScreen } from '../../../components/ScannableCode';
import { Title } from '../../../components/Title/Title';
import { TitleDescription } from '../../../components/TitleDescription/TitleDescription';
import { useLang } from '../../../i18n';
import { useAppTexts } from '../../../i18n/appTexts/useAppTexts';
import type { RouteNames } from '../../../navigation/routeNames';
import type { StackScreenProps, VoucherStackParamList } from '../../../navigation/types';
import { fixedColors, fonts, fontSizes, makeStyles, space } from '../../../theme';
import { validityText, valueHeading } from '../voucherRules';
import { AppText } from '../../../components/AppText';

type Props = StackScreenProps<
  VoucherStackParamList,
  typeof RouteNames.VOUCHERQRCODE,
  typeof RouteNames.VOUCHER_TAB
>;

/**
 * Width of the barcode and side of the square QR code, so the two line up. The white box adds its
 * padding on both sides and is capped at the full width of its parent.
 */
const CODE_SIDE = 254;

/** One voucher for the till: its value, validity, both codes and the conditions of use. */
export function VoucherQrCodeScreen({ route }: Props) {
  useTillScreen();
  const styles = useStyles();
  // The window's height becomes the content's minimum height, so even a voucher with little text
  // fills the screen. The hook renders again when the window changes size, for example on
  // rotation.
  const { height } = useWindowDimensions();
  const { strings } = useLang('voucherQrCodeScreen');
  const texts = useAppTexts('voucherScreen');
  // The cast adds undefined to the declared type, so the compiler demands the optional chaining
  // below. A route opened without params then renders with missing values instead of throwing on a
  // property read.
  const voucher = route.params as Props['route']['params'] | undefined;
  const code = codeText(voucher?.couponCode);
  const validity = validityText(voucher, strings);
  // A comment of spaces only trims to an empty string, which is falsy, so the notes show no blank
  // line for it. The two fixed notes stay in either case.
  const comment = voucher?.comment?.trim();

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="voucherQrCode.screen">
      <BackHeader />
      <ScrollView
        contentContainerStyle={[styles.content, { minHeight: height }]}
        testID="voucherQrCode.scroll"
      >
        <TitleDescription
          title={valueHeading(voucher?.value, voucher?.discountTypeId ?? 0)}
          description={validity ?? undefined}
          style={styles.heading}
          titleStyle={styles.centred}
          descriptionStyle={styles.centred}
          testID="voucherQrCode.heading"
        />
        <View style={styles.codes}>
          <View style={styles.codeBox}>
            <LinearBarcode
              value={code}
              width={CODE_SIDE}
              accessibilityLabel={`${texts.barcode} ${code}`}
              testID="voucherQrCode.barcode"
            />
          </View>
          <View style={styles.codeBox}>
            <QrCode
              value={code}
              size={CODE_SIDE}
              accessibilityLabel={`${texts.qrCode} ${code}`}
              testID="voucherQrCode.qr"
            />
          </View>
        </View>
        <Title
          name={code}
          style={styles.code}
          allowFontScaling={false}
          // A section under the value, the screen's title.
          level={2}
          testID="voucherQrCode.code"
        />
        <View style={styles.notes}>
          <View style={styles.fixedNotes}>
            <AppText style={styles.note}>{strings.oneTimeOnlyVoucher}</AppText>
            <AppText style={styles.note}>{strings.familyOnlyVoucher}</AppText>
          </View>
          {comment ? <AppText style={styles.note}>{comment}</AppText> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The screen's background and the notes take their colours from the theme; the boxes behind the
 * codes must not.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    alignItems: 'center',
    paddingTop: space._2xl,
    paddingHorizontal: space._2xl,
    paddingBottom: 130,
  },
  heading: { marginBottom: 56, alignItems: 'center' },
  centred: { textAlign: 'center' },
  codes: { gap: space._6xl, marginBottom: 56, alignItems: 'center' },
  // Tills read dark bars on a light ground, so the codes sit on white in both themes.
  codeBox: { backgroundColor: fixedColors.white, padding: space._2xl, maxWidth: '100%' },
  code: { fontSize: fontSizes._3xl, fontFamily: fonts.bold, textAlign: 'center' },
  notes: { marginTop: space._5xl, gap: space._4xl, alignItems: 'center' },
  fixedNotes: { gap: space.md, alignItems: 'center' },
  note: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    textAlign: 'center',
  },
}));

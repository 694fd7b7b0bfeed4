import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { codeText, LinearBarcode, QrCode, useTillScreen } from '../../../components/ScannableCode';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { Title } from '../../../components/Title/Title';
import { TitleDescription } from '../../../components/TitleDescription/TitleDescription';
import { useLang } from '../../../i18n';
import { useAppTexts } from '../../../i18n/appTexts/useAppTexts';
import type { RouteNames } from '../../../navigation/routeNames';
import type { StackScreenProps, VoucherStackParamList } from '../../../navigation/types';
import { fixedColors, fonts, makeStyles } from '../../../theme';
import { validityText, valueHeading } from '../voucherRules';

type Props = StackScreenProps<
  VoucherStackParamList,
  typeof RouteNames.VOUCHERQRCODE,
  typeof RouteNames.VOUCHER_TAB
>;

const CODE_SIDE = 254;

/** One voucher for the till: its value, validity, both codes and the conditions of use. */
export function VoucherQrCodeScreen({ route }: Props) {
  useTillScreen();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const { strings } = useLang('voucherQrCodeScreen');
  const texts = useAppTexts('voucherScreen');
  const voucher = route.params as Props['route']['params'] | undefined;
  const code = codeText(voucher?.couponCode);
  const validity = validityText(voucher, strings);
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
            <Text style={styles.note} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
              {strings.oneTimeOnlyVoucher}
            </Text>
            <Text style={styles.note} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
              {strings.familyOnlyVoucher}
            </Text>
          </View>
          {comment ? (
            <Text style={styles.note} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
              {comment}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16, paddingBottom: 130 },
  heading: { marginBottom: 56, alignItems: 'center' },
  centred: { textAlign: 'center' },
  codes: { gap: 48, marginBottom: 56, alignItems: 'center' },
  // Tills read dark bars on a light ground, so the codes sit on white in both themes.
  codeBox: { backgroundColor: fixedColors.white, padding: 16, maxWidth: '100%' },
  code: { fontSize: 24, fontFamily: fonts.bold, textAlign: 'center' },
  notes: { marginTop: 32, gap: 24, alignItems: 'center' },
  fixedNotes: { gap: 8, alignItems: 'center' },
  note: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, textAlign: 'center' },
}));

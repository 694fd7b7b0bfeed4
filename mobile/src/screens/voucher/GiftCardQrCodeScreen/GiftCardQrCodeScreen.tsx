/*
 * Draws a gift card from the route's parameters and, in share mode, sends it out as a picture.
 * Both modes render the same card; share mode lays an opaque spinner over it and waits for the
 * background image to finish loading. That event loads the capture code, which captures the view
 * behind cardRef and opens the share sheet, and then the screen goes back whether this worked or
 * failed. In the other mode the event does nothing, and the screen stays until the shopper leaves.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions, type ViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import cardBackground from '../../../assets/images/gift-card-background.png';
import whiteLogo from '../../../assets/images/logo-white.png';
import { unseen } from '../../../components/accessibility/unseen';
import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { Title } from '../../../components/Title/Title';
import { Loading } from '../../../components/Loading/Loading';
import { codeText, LinearBarcode, useTillScreen } from '../../../components/ScannableCode';
import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { useSnackbar } from '../../../components/Snackbar';
import { useLang } from '../../../i18n';
import { useAppTexts } from '../../../i18n/appTexts/useAppTexts';
import type { RouteNames } from '../../../navigation/routeNames';
import { useFailureText } from '../../../services/errors/useFailureText';
import type { StackScreenProps, VoucherStackParamList } from '../../../navigation/types';
import { fixedColors, fonts, makeStyles } from '../../../theme';
import { expiryDateText } from '../voucherRules';
import { loadSharePicture } from './loadSharePicture';
import { Picture } from '../../../components/Picture';

type Props = StackScreenProps<
  VoucherStackParamList,
  typeof RouteNames.GIFT_CARD_QRCODE,
  typeof RouteNames.VOUCHER_TAB
>;

/**
 * One gift card drawn like the real card. Opened to pay, it shows the card for the till; opened
 * with `share`, it hides the card behind a white spinner, turns it into a picture, hands that to
 * the share sheet and closes.
 */
export function GiftCardQrCodeScreen({ route, navigation }: Props) {
  useTillScreen();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const { strings } = useLang('giftCardQrCodeScreen');
  const texts = useAppTexts('voucherScreen');
  const failures = useAppTexts('failures');
  // The parameters are treated as possibly missing, hence the optional chaining below; without
  // them the amount reads just "€" instead of the screen throwing.
  const params = route.params as Props['route']['params'] | undefined;
  const share = params?.share === true;
  // One text serves the barcode, the digits under it, the spoken labels and the shared file's
  // name, so these cannot differ from each other.
  const code = codeText(params?.couponCode);
  // The initializer runs once, on mount, so the expiry text is not worked out again on later
  // renders and would not follow a changed dateTo.
  const [expiry] = useState(() => expiryDateText(params?.dateTo));
  // Starting from the share flag puts the spinner over the card from the first render; setting it
  // in an effect would let the card flash up first.
  const [busy, setBusy] = useState(share);
  const cardRef = useRef<ViewInstance>(null);
  // A ref rather than state, because it must change at once: a second load event arriving before
  // the next render would still read the old state and open another share sheet.
  const shared = useRef(false);
  const failureText = useFailureText();
  const { showSnackbar } = useSnackbar();

  const onBackgroundLoaded = async () => {
    // Outside share mode the loaded background calls for nothing; in share mode only the first
    // load event gets past this line.
    if (!share || shared.current) return;
    shared.current = true;
    setBusy(true);
    try {
      // The import sits inside the try, so a chunk that fails to load is reported and closes the
      // screen just like a failed capture.
      const { sharePicture } = await loadSharePicture();
      await sharePicture(cardRef, code);
    } catch (error) {
      // The shopper learns why no share sheet came; the screen closes all the same.
      const text = failureText(error, failures.pictureNotShared);
      // The failure text can be empty, and then the screen closes without a message.
      if (text) showSnackbar(text);
    }
    // Going back comes before the spinner is taken away, so the card is not uncovered while the
    // screen is still in front.
    navigation.goBack();
    setBusy(false);
  };

  // Only the view behind cardRef ends up in the picture: the header, the back button and the
  // spinner are outside it, so the spinner can cover the card without being captured. That view
  // sets collapsable to false because Android may otherwise flatten it away, leaving nothing to
  // capture. Texts on the card ignore the phone's font scaling, which keeps its layout the same
  // for each shopper. The scroll content is at least the window height less 210, so a window 844
  // high gives 634 and the card is centred in that space.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="giftCardQrCode.screen">
      <BackHeader />
      {/* The screen's title for screen readers; the card below shows it as a picture. */}
      <Title name={texts.giftCardPicture} style={unseen} />
      <ScrollView
        contentContainerStyle={[styles.content, { minHeight: height - 210 }]}
        testID="giftCardQrCode.scroll"
      >
        <View style={styles.shadow}>
          <View
            ref={cardRef}
            collapsable={false}
            style={styles.card}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${texts.giftCardPicture} ${params?.value ?? ''}€, ${code}`}
            testID="giftCardQrCode.card"
          >
            <View style={styles.upper}>
              <Picture
                source={cardBackground}
                contentFit="cover"
                style={styles.background}
                onLoadEnd={() => void onBackgroundLoaded()}
                accessible={false}
                testID="giftCardQrCode.background"
              />
              <View style={styles.headline}>
                <Text style={styles.big} allowFontScaling={false}>
                  Gift Card
                </Text>
                <Text style={styles.big} allowFontScaling={false} testID="giftCardQrCode.value">
                  {`${params?.value ?? ''}€`}
                </Text>
              </View>
              <View style={styles.codeBlock}>
                <LinearBarcode
                  value={code}
                  width={202}
                  height={56}
                  accessibilityLabel={`${texts.barcode} ${code}`}
                  testID="giftCardQrCode.barcode"
                />
                <Text style={styles.code} allowFontScaling={false} testID="giftCardQrCode.code">
                  {code}
                </Text>
              </View>
            </View>
            <View style={styles.footer}>
              <View style={styles.expiry}>
                <Text style={styles.expiryLabel} allowFontScaling={false}>
                  {strings.expireDate ?? 'Data e skadimit'}
                </Text>
                <Text
                  style={styles.expiryDate}
                  allowFontScaling={false}
                  testID="giftCardQrCode.expiry"
                >
                  {expiry}
                </Text>
              </View>
              <Picture
                source={whiteLogo}
                contentFit="contain"
                style={styles.logo}
                accessible={false}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <SecondaryButton
          title={strings.goBack}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="giftCardQrCode.back"
        />
      </View>
      <Loading value={busy} style={styles.busy} testID="giftCardQrCode.busy" />
    </SafeAreaView>
  );
}

/**
 * The card fills the width left by the side padding, within 260 to 390: a screen 390 wide leaves
 * 390 - 16 - 16 = 358, while a tablet stops at 390. Heights of the upper part and the footer are
 * minimums, so wrapped text makes them grow instead of being cut. The background is absolute with
 * all four offsets at 0, so it follows that growth. The busy style needs its solid white, since
 * that is what hides the card during sharing.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The shadow sits on a frame of its own: the card clips its corners, which would clip it too.
  shadow: {
    width: '100%',
    minWidth: 260,
    maxWidth: 390,
    borderRadius: 16,
    backgroundColor: fixedColors.white,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: fixedColors.white },
  upper: { minHeight: 215, padding: 24, paddingBottom: 30, backgroundColor: fixedColors.white },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // A long amount on a narrow phone moves under the words instead of running off the card.
  headline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    marginBottom: 30,
  },
  big: { fontFamily: fonts.bold, fontSize: 36, color: fixedColors.giftCardInk },
  codeBlock: { alignItems: 'center', gap: 10 },
  code: {
    fontFamily: fonts.medium,
    fontSize: 18,
    letterSpacing: 0.6,
    color: fixedColors.giftCardInk,
  },
  footer: {
    minHeight: 54,
    // White text of normal size: the deeper red ground.
    backgroundColor: colors.accentFill,
    paddingHorizontal: 25,
    paddingVertical: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
  },
  expiry: { gap: 2 },
  expiryLabel: { fontFamily: fonts.regular, fontSize: 14, color: fixedColors.white },
  expiryDate: { fontFamily: fonts.regular, fontSize: 16, color: fixedColors.white },
  logo: { width: 110, height: 24 },
  actions: { padding: 16, paddingBottom: 24, alignItems: 'center' },
  back: { minWidth: 160 },
  busy: { backgroundColor: fixedColors.white },
}));

/*
 * Turns a barcode, read by the camera or typed, into an opened product. Camera reads pass the scan
 * gate first, while typed text goes straight to `lookUp`; both then share one look-up, whose
 * `status` decides which message shows and whether the camera takes codes. The camera's presence,
 * its permission and a failed start together decide between the camera picture and a notice. The
 * typed field stays on the page in all these cases, so a product can be found without a camera.
 */
import type { Article } from '@karvona/contract';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { PressableIcon } from '../../../components/PressableIcon/PressableIcon';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import { useFailureText } from '../../../services/errors/useFailureText';
import { openAppSettings } from '../../../services/openAppSettings';
import type { HomeStackParamList } from '../../../navigation/types';
import { fixedColors, makeStyles } from '../../../theme';
import { FlashIcon } from '../../../components/icons/FlashIcon';
import { FlashOffIcon } from '../../../components/icons/FlashOffIcon';
import BarcodeCamera from './BarcodeCamera';
import { BarcodeEntry } from './BarcodeEntry';
import { ScannerMessage } from './ScannerMessage';
import { createScanGate } from './scanGate';
import { useBarcodeLookup } from './useBarcodeLookup';
import { useCameraPermission } from './useCameraPermission';
import { useHasCamera } from './useHasCamera';

/** Finds a product by its barcode: read by the camera, or typed where there is none. */
export function BarcodeScannerScreen() {
  const styles = useStyles();
  const { strings } = useLang('barcodeScannerScreen');
  const texts = useAppTexts('barcodeScannerScreen');
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Opening a product leaves this screen mounted beneath it in the stack. Focus is what takes the
  // camera off while another screen is in front.
  const isFocused = useIsFocused();
  const [permission, requestPermission] = useCameraPermission();
  const hasCamera = useHasCamera();
  // Once set, this stays until the screen is opened anew: a camera that could not start is not
  // tried again.
  const [hasCameraFailed, setCameraFailed] = useState(false);
  const [isTorchOn, setTorchOn] = useState(false);
  // One gate for the life of the screen. A gate made on each render would forget the last code and
  // let repeats through.
  const [gate] = useState(() => createScanGate());

  // Kept stable because `lookUp` is rebuilt whenever this callback changes.
  const openArticle = useCallback(
    (article: Article) => navigation.navigate(RouteNames.PRODUCTDETAILS, article),
    [navigation],
  );
  const { status, failure, lookUp, reset } = useBarcodeLookup(openArticle);
  const failureText = useFailureText();

  // Ask once when the screen opens; a refusal leaves the typed field.
  const canAsk =
    hasCamera === true && permission !== null && !permission.granted && permission.canAskAgain;
  // A granted or final answer turns `canAsk` false. After a refusal that may be asked again it
  // stays true, so the effect does not fire again by itself and the notice's button offers the
  // next request.
  useEffect(() => {
    if (canAsk) void requestPermission();
  }, [canAsk, requestPermission]);

  // `hasCamera` is null until a browser has answered, and the camera waits for a definite true.
  const isCameraUsable = hasCamera === true && !!permission?.granted && !hasCameraFailed;
  // The camera reports a code in view over and over, so only what the gate accepts starts a
  // look-up. A typed barcode skips the gate, so submitting the same one twice asks twice.
  const onCode = (code: string) => {
    if (gate.accept(code)) void lookUp(code);
  };
  // Both resets are needed. Setting the status back to ready makes the camera report again, but
  // each repeated report restarts the gate's 2000 ms, so a code held in view would stay refused
  // until it was taken away.
  const scanAgain = () => {
    gate.reset();
    reset();
  };

  // Refused for good on a phone: only the phone's settings can allow the camera now.
  const isRefusedForGood =
    Platform.OS !== 'web' &&
    hasCamera === true &&
    !!permission &&
    !permission.granted &&
    !permission.canAskAgain;
  // The order matters: a missing or failed camera comes first, since no permission would help
  // there. The notice stays null while the permission is unknown, unless the camera is already
  // known to be missing or to have failed.
  let cameraNotice: string | null = null;
  if (hasCamera === false || hasCameraFailed) cameraNotice = texts.noCamera;
  else if (isRefusedForGood) cameraNotice = texts.permissionBlocked;
  else if (permission && !permission.granted) {
    // A final refusal gets here only on the web, where there are no app settings to open; on
    // phones the branch above has taken it.
    cameraNotice = permission.canAskAgain ? texts.permissionRequest : texts.permissionDenied;
  }
  // The two actions exclude each other, as one needs `canAskAgain` true and the other false. For a
  // missing or failed camera neither applies, and the notice has no button.
  let noticeAction: { title: string; onPress: () => void } | undefined;
  if (canAsk)
    noticeAction = { title: texts.askPermission, onPress: () => void requestPermission() };
  else if (isRefusedForGood) {
    noticeAction = { title: texts.openSettings, onPress: () => void openAppSettings() };
  }

  // The camera is mounted only while usable and focused, and takes codes only in the ready status,
  // so a result stays on screen until the shopper acts. `failureText` may give nothing for a
  // failure, hence the second fallback to `lookupFailed`. The typed field is disabled during a
  // look-up, and editing it resets the status only after an invalid barcode, which clears the
  // error.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="barcodeScannerScreen"
    >
      <BackHeader />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Title name={strings.title} style={styles.title} />
        {isCameraUsable && isFocused ? (
          <View style={styles.camera}>
            <BarcodeCamera
              isScanning={status === 'ready'}
              isTorchOn={isTorchOn}
              onCode={onCode}
              onMountError={() => setCameraFailed(true)}
            />
            <PressableIcon
              onPress={() => setTorchOn((on) => !on)}
              accessibilityLabel={isTorchOn ? texts.flashOff : texts.flashOn}
              style={styles.flash}
              testID="barcodeScanner.flash"
            >
              {isTorchOn ? (
                <FlashIcon color={fixedColors.white} />
              ) : (
                <FlashOffIcon color={fixedColors.white} />
              )}
            </PressableIcon>
          </View>
        ) : null}
        {cameraNotice ? (
          <ScannerMessage
            text={cameraNotice}
            actionTitle={noticeAction?.title}
            onAction={noticeAction?.onPress}
            testID="barcodeScanner.notice"
          />
        ) : null}
        {status === 'looking' ? (
          <ScannerMessage text={texts.looking} isBusy testID="barcodeScanner.looking" />
        ) : null}
        {status === 'notFound' || status === 'failed' ? (
          <ScannerMessage
            text={
              status === 'notFound'
                ? texts.notFound
                : (failureText(failure, texts.lookupFailed) ?? texts.lookupFailed)
            }
            actionTitle={texts.scanAgain}
            onAction={scanAgain}
            testID="barcodeScanner.result"
          />
        ) : null}
        <BarcodeEntry
          placeholder={texts.typePlaceholder}
          buttonTitle={texts.find}
          error={status === 'invalid' ? texts.invalidBarcode : undefined}
          isDisabled={status === 'looking'}
          onSubmit={(text) => void lookUp(text)}
          onChange={status === 'invalid' ? reset : undefined}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The camera picture fills its parent absolutely, so `camera` has to give it a size: a square as
 * wide as the page allows. `overflow` clips the picture to the rounded corners, and `flash` lies
 * on top of it.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingHorizontal: 16, paddingBottom: 40, gap: 16 },
  title: { marginBottom: 0 },
  camera: {
    aspectRatio: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flash: { position: 'absolute', top: 8, right: 8 },
}));

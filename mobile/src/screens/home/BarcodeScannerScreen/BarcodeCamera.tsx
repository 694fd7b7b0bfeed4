import { CameraView, type BarcodeType } from 'expo-camera';
import { StyleSheet } from 'react-native';

import { prepareBarcodeReader } from './prepareBarcodeReader';

/** The codes on the chain's articles: EAN-13, EAN-8, UPC and Code 128. */
export const ARTICLE_BARCODE_TYPES: BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128'];

prepareBarcodeReader();

export interface BarcodeCameraProps {
  /** False: the camera keeps its picture but reports no codes. */
  isScanning: boolean;
  isTorchOn: boolean;
  onCode: (code: string) => void;
  /** The camera could not start (none there, or it is in use). */
  onMountError: () => void;
}

/** The camera picture, reporting each article barcode it reads. */
export default function BarcodeCamera({
  isScanning,
  isTorchOn,
  onCode,
  onMountError,
}: BarcodeCameraProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={isTorchOn}
      barcodeScannerSettings={{ barcodeTypes: ARTICLE_BARCODE_TYPES }}
      onBarcodeScanned={isScanning ? (result) => onCode(result.data) : undefined}
      onMountError={onMountError}
      testID="barcodeScanner.camera"
    />
  );
}

import { memo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QR_LOGO_URI } from './qrLogo';

export interface QrCodeProps {
  value: string;
  /** Side of the square in units. */
  size: number;
  /** What a screen reader says for the code. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A QR code with the brand mark in its middle. Level H keeps about 30 % of the modules
 * recoverable, which is what lets the mark cover the centre and the code still read.
 */
export const QrCode = memo(function QrCode({
  value,
  size,
  accessibilityLabel,
  testID,
}: QrCodeProps) {
  if (value === '') return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <QRCode
        value={value}
        size={size}
        ecl="H"
        color="#000"
        backgroundColor="#fff"
        logo={{ uri: QR_LOGO_URI }}
        logoSize={size * 0.22}
        logoBackgroundColor="#fff"
        logoMargin={2}
      />
    </View>
  );
});

import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';

const QR_SIZE = 190;

/**
 * The customer's personal code as a QR code. A code the QR symbol cannot hold (one too long)
 * is drawn as its text instead; the frame around it speaks for both.
 */
export function PersonalQrCode({ code }: { code: string }) {
  const [failedCode, setFailedCode] = useState<string | null>(null);
  if (failedCode === code) {
    return (
      <Text aria-hidden style={styles.codeText}>
        {code}
      </Text>
    );
  }
  return (
    <QRCode
      value={code}
      size={QR_SIZE}
      color={colors.qrInk}
      backgroundColor={colors.white}
      // Called while the symbol is being built, so the text takes its place on the next render.
      onError={() => queueMicrotask(() => setFailedCode(code))}
    />
  );
}

const styles = StyleSheet.create({
  codeText: {
    maxWidth: QR_SIZE,
    fontSize: fontSizes.md,
    color: colors.text,
    textAlign: 'center',
  },
});

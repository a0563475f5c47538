import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

const QRCodeView = lazy(() => import('./QRCodeView').then((m) => ({ default: m.QRCodeView })));

export interface LazyQRCodeProps {
  /** The code's content; anything but a non-empty text draws the empty square. */
  value: unknown;
  size: number;
  /** What the code is, for a screen reader ("Código QR de tu tarjeta"). */
  label: string;
}

/**
 * A QR code of `value`, `size` wide, loaded on demand: the white square shows until the
 * drawing library has arrived, and stays empty when there is nothing to encode, so that a
 * missing id never draws a wrong code.
 */
export function LazyQRCode({ value, size, label }: LazyQRCodeProps) {
  const content = typeof value === 'string' ? value.trim() : '';
  const square = { width: size, height: size };
  return (
    <View
      style={[styles.square, square]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={content ? 'qr-code' : 'qr-code-empty'}
    >
      {content ? (
        <Suspense fallback={null}>
          <QRCodeView value={content} size={size} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: 'white' },
});

import QRCode from 'react-native-qrcode-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

export interface QRCodeViewProps {
  /** What the code holds; never empty (the lazy view draws an empty square for that). */
  value: string;
  size: number;
}

/** How many modules a side of the code has, at the error correction the app uses. */
function moduleCount(value: string): number {
  return genMatrix(value, 'H').length;
}

/**
 * Black square modules on white at error correction H, with a quiet margin of one module
 * drawn inside `size`. This file is the only one that imports the QR library: it is fetched
 * with the first code drawn.
 */
export function QRCodeView({ value, size }: QRCodeViewProps) {
  const modules = moduleCount(value);
  return (
    <QRCode
      value={value}
      size={size}
      ecl="H"
      color="black"
      backgroundColor="white"
      quietZone={size / modules}
    />
  );
}

/*
 * Renders the QR view with a short and a long value and checks the props handed to the library's
 * component, not the drawn picture.
 */
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { QRCodeView } from '../QRCodeView';

describe('QRCodeView', () => {
  it.each([
    ['a card id', 'PY-000501', 70],
    ['a long id in a wide code', 'PY-000501-ABCDEFGHIJKLMNOPQRSTUVWXYZ-0123456789', 416],
  ])(
    'draws %s in black on white at level H, one module of margin inside its size',
    (_case, value, size) => {
      render(<QRCodeView value={value} size={size} />);
      const code = screen.UNSAFE_getByType(QRCode).props;
      expect(code).toMatchObject({
        value,
        size,
        ecl: 'H',
        color: 'black',
        backgroundColor: 'white',
      });
      // Level H of a short text takes a 29-module side (version 3), a longer one more.
      const modules = size / code.quietZone;
      // Dividing `size` by the margin gives back the module count; rounding to six decimals
      // absorbs floating-point error.
      expect(Number.isInteger(Math.round(modules * 1e6) / 1e6)).toBe(true);
      // 21 modules is the side of the smallest standard QR code.
      expect(modules).toBeGreaterThanOrEqual(21);
    },
  );
});

// The QR library's own matrix builder (plain JS): rows of modules, 1 for a dark one.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  export default function genMatrix(value: string, errorCorrectionLevel: string): number[][];
}

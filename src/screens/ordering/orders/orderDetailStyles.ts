import { StyleSheet } from 'react-native';

import { blackFont, grayFontDescription, grayFontSubTitle } from '../../../ui/textStyles';

/** The text and line styles the order detail and the live order share. */
export const orderDetailStyles = StyleSheet.create({
  /** A value: bold, 16, dark. */
  value: { fontSize: 16, fontWeight: 'bold', color: blackFont },
  /** A label: 14, faded grey. */
  label: { fontSize: 14, color: grayFontDescription },
  /** A light value: 16, grey. */
  lightValue: { fontSize: 16, color: grayFontSubTitle },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9', marginVertical: 8 },
  thickLine: { height: 1, backgroundColor: '#e6e6e6', marginVertical: 12 },
  section: { marginVertical: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

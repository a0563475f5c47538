/*
 * Collects the text, row, card and field styles of the order summary in one sheet, with the font
 * colours taken from the shared text styles.
 */
import { StyleSheet } from 'react-native';

import { blackFont, redFont } from '../../../ui/textStyles';

/**
 * The entries marked and red hold nothing but a colour, so in a style array they must follow the
 * style they alter: [field, marked] gives a red border, the reverse keeps the grey one.
 */
export const summaryOrderStyles = StyleSheet.create({
  section: { marginTop: 20 },
  row: { marginTop: 4 },
  title: { fontSize: 16, fontWeight: '600', color: blackFont },
  text: { fontSize: 14, color: blackFont },
  secondary: { fontSize: 14, color: blackFont, opacity: 0.9 },
  faint: { fontSize: 14, color: blackFont, opacity: 0.7 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 6 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 14, fontWeight: '600', color: blackFont, textDecorationLine: 'underline' },
  field: {
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 4,
    fontSize: 14,
    color: blackFont,
  },
  marked: { borderColor: redFont },
  red: { color: redFont },
});

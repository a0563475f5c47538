import { StyleSheet, Text } from 'react-native';

import { fontSizeTitle, fontTitle, grayFontSubTitle } from '../../../ui/textStyles';

/** The title of a storefront section ("Populares", "Encuentranos en"). */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text style={widgetStyles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** What the card strips of the storefront share: the card, its summary row, its title. */
export const widgetStyles = StyleSheet.create({
  heading: {
    color: fontTitle,
    fontSize: fontSizeTitle,
    fontWeight: 'bold',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  summary: { flexDirection: 'row' },
  name: { fontWeight: 'bold', color: grayFontSubTitle },
});

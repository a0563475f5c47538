import { StyleSheet, Text, View } from 'react-native';

import { brandShade } from '../../../ui/brandColour';
import { COMMON_TEXTS } from '../texts';

export interface ValidationLinesProps {
  color: string;
  lines: readonly string[];
  titleSize: number;
  lineSize: number;
}

/**
 * "Oh no!" in a dark shade of the app colour (a neutral grey until the colour loads) over what
 * the form lacks, one line each.
 */
export function ValidationLines({ color, lines, titleSize, lineSize }: ValidationLinesProps) {
  return (
    <View testID="validation-lines">
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: titleSize, color: brandShade(color, 0.7) }]}
      >
        {COMMON_TEXTS.ohNo}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={[styles.line, { fontSize: lineSize }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold' },
  line: { textAlign: 'center', color: 'black' },
});

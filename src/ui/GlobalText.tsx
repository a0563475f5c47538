import { StyleSheet, Text, type TextProps } from 'react-native';

/** The platform text in black; the caller's style is laid over it, so its colour wins. */
export function GlobalText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { color: 'black' },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface BottomNoticeBannerProps {
  /** The notice ("No hay mensaje"). */
  text?: string;
  /** The button's label, and its name ("Ok"). */
  textButton?: string;
  /** The button's background ("green"). */
  buttonColor?: string;
  /** The button's press; the host decides when the banner goes. */
  close: () => void;
}

/**
 * A dark notice floating over the bottom of its host, with one button on the right (the
 * location-permission prompt). It has no other control.
 */
export function BottomNoticeBanner({
  text = 'No hay mensaje',
  textButton = 'Ok',
  buttonColor = 'green',
  close,
}: BottomNoticeBannerProps) {
  return (
    <View style={styles.banner} testID="bottom-notice" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: buttonColor }]}
        onPress={close}
      >
        <Text style={styles.buttonText}>{textButton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 70,
    left: 8,
    right: 8,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 7,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { flex: 1, color: 'white', marginRight: 10 },
  button: {
    minWidth: 40,
    height: 35,
    paddingHorizontal: 10,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 12 },
});

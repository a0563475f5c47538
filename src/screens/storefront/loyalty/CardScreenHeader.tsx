/*
 * Lays out a back button and a centred one-line title, and leaves it to the caller where back
 * leads: CardScreen goes to the main screen, QRScreen one step back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { fontSizeTitle } from '../../../ui/textStyles';
import { LOYALTY_TEXTS } from './texts';

/** The loyalty screens' white header on the brand colour: the back arrow and the app's name. */
export function CardScreenHeader({ appName, onBack }: { appName: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <IconButton
        label={LOYALTY_TEXTS.back}
        icon="arrowleft"
        color="white"
        size={22}
        onPress={onBack}
        style={styles.back}
      />
      <Text accessibilityRole="header" style={styles.appName} numberOfLines={1}>
        {appName}
      </Text>
    </View>
  );
}

/**
 * The title's right margin of 40 matches the back button's width, so its text centres on the whole
 * row and not on the space beside the button. Change the two together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 36, paddingHorizontal: 16 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  appName: {
    flex: 1,
    textAlign: 'center',
    marginRight: 40,
    color: 'white',
    fontWeight: 'bold',
    fontSize: fontSizeTitle,
  },
});

/*
 * Draws a bottom banner announcing a new service, with a wide button that navigates to the
 * AcceptService screen. Its colours are worked out from the app colour in the store at each
 * render, through a plain function that can also be called without the component. Whether the
 * banner should be on screen at all is left to its host, which also supplies the navigation
 * handle.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import { decorative } from '../../../ui/accessibility';
import { selectAppColor } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { AppIcon } from '../../../ui/icons';
import { fontSizeSubTitle } from '../../../ui/textStyles';
import { shadeColor } from '../../../ui/utils';
import { PROMPT_TEXTS } from './texts';

export interface AcceptServiceBannerProps {
  navigation: NavigationHandle;
}

/** The fill of the banner and of its button, from the app colour. */
export function bannerColours(appColor: string): { fill: string; button: string } {
  const colour = brandColour(appColor);
  // The two shades start from the same colour, 45 for the fill and 1 for the button, which keeps
  // the button distinct from its background. When no shade comes back, the unshaded colour is
  // used, so both values are strings in every case.
  return {
    fill: shadeColor(colour, 45) ?? colour,
    button: shadeColor(colour, 1) ?? colour,
  };
}

/** The bottom banner of a new service to accept; its button opens the offer. */
export function AcceptServiceBanner({ navigation }: AcceptServiceBannerProps) {
  const appColor = useSelector(selectAppColor);
  // Read through the hook, so the button is measured again when the window changes size or turns.
  // Dividing by 1.1 leaves a margin: a window 440 wide gives a button of 400.
  const { width } = useWindowDimensions();
  const colours = bannerColours(appColor);
  // The icon is wrapped as decoration because the text beside it carries the meaning. The button's
  // label repeats its visible text, leaving the arrow out of what is read.
  return (
    <View style={[styles.banner, { backgroundColor: colours.fill }]} testID="accept-service-banner">
      <View {...decorative}>
        <AppIcon name="warning" size={35} color="white" style={styles.shadow} />
      </View>
      <Text style={[styles.text, styles.shadow]}>{PROMPT_TEXTS.newService}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PROMPT_TEXTS.seeDetail}
        onPress={() => navigateTo(navigation, 'AcceptService')}
        style={[styles.button, { width: width / 1.1, backgroundColor: colours.button }]}
      >
        <Text style={styles.buttonText}>{PROMPT_TEXTS.seeDetail}</Text>
        <AppIcon name="right" size={16} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The button is taken out of the normal layout, so the banner's bottom padding reserves its place:
 * 45 of height plus 10 of offset makes 55. The icon and text are centred in the 105 left of 160.
 * Change one of these numbers and the others must follow, or the text slides under the button. The
 * radius of 22.5 is half the button's height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  banner: {
    height: 160,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 55,
  },
  shadow: {
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: fontSizeSubTitle, marginTop: 6 },
  button: {
    position: 'absolute',
    bottom: 10,
    height: 45,
    borderRadius: 22.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', marginRight: 8 },
});

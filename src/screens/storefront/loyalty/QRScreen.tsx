/*
 * Shows the card handed over by the route, with its id both as a QR code and as text, and doesn't
 * request the loyalty record itself. Colour, name and logo come from the store but the card comes
 * from the parameters alone, so a reload of the loyalty record doesn't alter what is shown.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { goBack } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { selectAppColor, selectAppName } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { logoSource } from '../../../ui/brandInfo';
import { LazyQRCode } from '../../../ui/qr/LazyQRCode';
import { SCREEN } from '../../../ui/trackingScreens';
import { CardFace } from './CardFace';
import { CardScreenHeader } from './CardScreenHeader';
import { LOYALTY_TEXTS } from './texts';
import { usePulse } from './usePulse';

/** The card with a large QR code of its id, to be scanned at the counter. */
export function QRScreen({ navigation, route }: AppScreenProps<'QRScreen'>) {
  const color = brandColour(useSelector(selectAppColor));
  const appName = useSelector(selectAppName);
  const logo = useSelector((state: RootState) => state.app.org_logo);
  const { width } = useWindowDimensions();
  const pulse = usePulse();
  // Undefined when the route is opened without parameters; a spinner then takes the card's place,
  // and the header still offers the way back.
  const card = route.params?.card;

  // Empty dependencies report the visit once per mount; new parameters for a mounted screen don't
  // report it again.
  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.QR_SCREEN, SCREEN.HOME);
  }, []);

  // Without a source the corner is null, and CardFace then leaves out its corner box altogether.
  const source = logoSource(logo);
  // The code's side is the window's width less 64, the same as the card's face, so their edges
  // line up: 296 on a window 360 wide.
  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <CardScreenHeader appName={appName} onBack={() => goBack(navigation)} />
      {!card ? (
        <ActivityIndicator size="small" color="#888888" style={styles.spinner} />
      ) : (
        <ScrollView
          // Nothing in it takes the focus: the column itself does, so a keyboard scrolls it.
          focusable
          accessibilityLabel={LOYALTY_TEXTS.cardLabel}
          contentContainerStyle={styles.column}
        >
          <CardFace
            card={card}
            corner={
              source ? (
                <Animated.View style={{ transform: [{ scale: pulse }] }}>
                  <Image source={source} style={styles.logo} accessibilityIgnoresInvertColors />
                </Animated.View>
              ) : null
            }
          />
          <View style={styles.qrBox}>
            <LazyQRCode value={card.card_id} size={width - 64} label={LOYALTY_TEXTS.cardQrLabel} />
          </View>
          <Text style={styles.cardId}>{card.card_id ?? ''}</Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 40 },
  column: { alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
  logo: { width: 50, height: 50, borderRadius: 8 },
  qrBox: { marginTop: 20, backgroundColor: 'white' },
  cardId: { color: 'white', fontSize: 14, marginTop: 12 },
});

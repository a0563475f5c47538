/*
 * Draws branches as pages one window wide, each with its name, address, open state and, where
 * there is a number, a call link. NearbyPlaces reads the clock and decides the open state;
 * PlaceCard only draws what it is given. Tapping the summary opens the branch's screen, while the
 * phone row sits outside that pressable and goes to the system's dialler through openLinkOrTell.
 * No timer runs here, so the open state is as old as the last drawing.
 */
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { PlaceInfo } from '../../../api/records';
import { isPlaceOpenNow } from '../../../api/records/predicates';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import { phoneLink, PHONE_SCHEMES } from '../../../platform/links';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { AppIcon } from '../../../ui/icons';
import { openLinkOrTell } from '../../../ui/openLinkOrTell';
import { grayFontDescription, grayFontSubTitle } from '../../../ui/textStyles';
import { SectionHeading, widgetStyles } from './SectionHeading';
import { WIDGET_TEXTS } from './texts';

export interface NearbyPlacesProps {
  places: readonly PlaceInfo[];
  app: BrandInfo;
  navigation: NavigationHandle;
  /** The clock the open state is read at; the device's by default. */
  now?: () => Date;
}

/**
 * Also colours the phone icon, whether the branch is open or closed.
 */
const OPEN_GREEN = '#2e9e44';
const CLOSED_RED = '#d32f2f';

/** The branches near the customer, each open or closed now, with a call link. */
export function NearbyPlaces({
  places,
  app,
  navigation,
  now = () => new Date(),
}: NearbyPlacesProps) {
  const { width } = useWindowDimensions();
  // Read at each drawing: a card changes between open and closed when the list is drawn again.
  const at = now();
  // Each card is judged against the same instant, so two branches with equal hours can't disagree
  // within one drawing. The branch screen is given the place's id alone, and a place without an id
  // is keyed by its position.
  return (
    <View testID="nearby-places">
      <SectionHeading>{WIDGET_TEXTS.findUs}</SectionHeading>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {places.map((place, index) => (
          <PlaceCard
            key={String(place?.place_id ?? index)}
            place={place}
            isOpen={isPlaceOpenNow(place, at)}
            width={width}
            app={app}
            onOpen={() => navigateTo(navigation, 'PlaceWidget', { place: place.place_id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface PlaceCardProps {
  place: PlaceInfo;
  isOpen: boolean;
  width: number;
  app: BrandInfo;
  onOpen: () => void;
}

function PlaceCard({ place, isOpen, width, app, onOpen }: PlaceCardProps) {
  const { height } = useWindowDimensions();
  // When logoSource yields nothing the image is left out and the text moves to the card's left
  // edge.
  const logo = logoSource(app.logo);
  // A missing number, one that isn't a string, or one of blanks only becomes '', which hides the
  // call row. " 555 0100 " is shown, read aloud and dialled as "555 0100".
  const phone = typeof place.place_phone_number === 'string' ? place.place_phone_number.trim() : '';
  return (
    <View style={[widgetStyles.card, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place.place_name}
        style={widgetStyles.summary}
        onPress={onOpen}
      >
        {logo ? <Image source={logo} style={styles.logo} /> : null}
        <View style={{ width: height / 3.545 }}>
          <Text style={widgetStyles.name}>{place.place_name}</Text>
          <Text style={[styles.state, { color: isOpen ? OPEN_GREEN : CLOSED_RED }]}>
            {isOpen ? WIDGET_TEXTS.open : WIDGET_TEXTS.closed}
          </Text>
          <Text style={styles.address}>{place.place_address}</Text>
        </View>
      </Pressable>
      {phone ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${WIDGET_TEXTS.call} ${phone}`}
          style={styles.phone}
          onPress={() => void openLinkOrTell(phoneLink(phone, Platform.OS), PHONE_SCHEMES)}
        >
          <AppIcon name="phone" size={16} color={OPEN_GREEN} />
          <Text style={styles.phoneNumber}>{phone}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The phone row's left margin of 42 is the logo's width of 30 plus its right margin of 12, which
 * lines the number up under the name. Change the three together.
 */
const styles = StyleSheet.create({
  logo: { width: 30, height: 30, borderRadius: 15, marginRight: 12 },
  state: { fontWeight: 'bold', marginTop: 2 },
  address: { color: grayFontDescription, marginTop: 2 },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginLeft: 42 },
  phoneNumber: { marginLeft: 6, color: grayFontSubTitle },
});

/*
 * Draws the detail of one branch for the two routes that open it, Place and PlaceWidget, which
 * differ in what they track and in how they treat the hardware back key. usePlaceDetail turns the
 * id into a state, and state.kind picks the body: a skeleton, a message with an optional retry, or
 * the branch. The loaded record goes to PlaceBody, which reads its fields through the branch
 * helpers and passes plain texts and coordinates to Contacts and BranchMap. Blocks whose data is
 * empty are left out.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import type { PlaceInfo } from '../../../api/records';
import { PHONE_SCHEMES } from '../../../platform/links';
import type { RootState } from '../../../store';
import { AppButton } from '../../../ui/AppButton';
import { selectAppColor } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { logoSource } from '../../../ui/brandInfo';
import { openLinkOrTell } from '../../../ui/openLinkOrTell';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { blackFont, grayFontDescription, grayFontSubTitle } from '../../../ui/textStyles';
import { LIGHT_PAGE_GROUND } from '../shared/pageGround';
import { BranchMap } from './BranchMap';
import { branchCoordinates, branchText } from './branches.helpers';
import { PlaceDetailSkeleton } from './PlaceDetailSkeleton';
import { BRANCH_TEXTS, callLabel } from './texts';
import { usePlaceDetail } from './usePlaceDetail';

/**
 * The page does not navigate by itself: the route component that owns the navigation object passes
 * in the back action.
 */
export interface PlaceDetailPageProps {
  /** The branch's `place_id`, as the route gives it. */
  placeId: unknown;
  /** The frame's back arrow. */
  onBack: () => void;
}

/** One branch: its name and address, how to reach it, and where it is on the map. */
export function PlaceDetailPage({ placeId, onBack }: PlaceDetailPageProps) {
  const color = useSelector(selectAppColor);
  const logo = logoSource(useSelector((state: RootState) => state.app.logo));
  // retry can be absent, for instance when the route carries no branch id and there is nothing to
  // ask for again. The failed state then shows its message without a button.
  const { state, retry } = usePlaceDetail(placeId);

  // The title stays undefined until a record is loaded, because the name comes from the record and
  // not from the route. Unlike the branch list, no reload function is given to the frame, so a
  // failed load is repeated with the retry button.
  return (
    <HeaderPage
      title={state.kind === 'shown' ? branchText(state.place.place_name) : undefined}
      tagLine=""
      icon="arrowleft"
      iconSize={20}
      tint="light"
      goBack={onBack}
      noRefresh
      style={styles.page}
      footerBgColor={color}
    >
      {state.kind === 'loading' ? <PlaceDetailSkeleton loading /> : null}
      {state.kind === 'failed' ? (
        <View style={styles.failed} testID="place-failed">
          <Text style={styles.failedText}>{state.message}</Text>
          {retry ? (
            <AppButton mensaje={BRANCH_TEXTS.retry} colorBackground={color} onPress={retry} />
          ) : null}
        </View>
      ) : null}
      {state.kind === 'shown' ? (
        <PlaceBody place={state.place} logo={logo} color={brandColour(color)} />
      ) : null}
    </HeaderPage>
  );
}

interface PlaceBodyProps {
  place: PlaceInfo;
  logo: ImageSourcePropType | undefined;
  /**
   * The result of brandColour, used for the map's pin. The footer and the retry button take the
   * store's colour as it is.
   */
  color: string;
}

/**
 * Mounted in the shown state alone, so place is a loaded record here, though its single fields may
 * still be empty.
 */
function PlaceBody({ place, logo, color }: PlaceBodyProps) {
  const name = branchText(place.place_name);
  // The address decides on the whole text block of the heading: when it is empty the name is left
  // out there too and remains in the page title. The logo does not depend on it.
  const address = branchText(place.place_address);
  // Without usable coordinates the map is not mounted at all; a missing latitude is enough, even
  // when the longitude is present.
  const coordinates = branchCoordinates(place);
  return (
    <View testID="place-detail">
      <View style={styles.heading}>
        {logo ? <Image source={logo} style={styles.logo} /> : null}
        {address ? (
          <View style={styles.headingText}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.address}>{address}</Text>
          </View>
        ) : null}
      </View>
      <Contacts
        phone={branchText(place.place_phone_number)}
        email={branchText(place.place_email)}
      />
      {coordinates ? <BranchMap coordinates={coordinates} title={name} color={color} /> : null}
    </View>
  );
}

/**
 * Both texts have been through branchText, and an empty one means there is nothing to show. With
 * neither, null also avoids the row's bottom margin, so the map follows the heading directly. With
 * one, its cell has the row to itself.
 */
function Contacts({ phone, email }: { phone: string; email: string }) {
  if (!phone && !email) return null;
  // The link is built from the same text the customer reads, and PHONE_SCHEMES is passed along as
  // the set of schemes for this call.
  const onPressPhone = () => void openLinkOrTell(`tel:${phone}`, PHONE_SCHEMES);
  return (
    <View style={styles.contacts}>
      {phone ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={callLabel(phone)}
          style={styles.contact}
          onPress={onPressPhone}
        >
          <Text style={styles.label}>{BRANCH_TEXTS.phone}</Text>
          <Text style={styles.value}>{phone}</Text>
        </Pressable>
      ) : null}
      {email ? (
        <View style={styles.contact}>
          <Text style={styles.label}>{BRANCH_TEXTS.email}</Text>
          <Text style={styles.value}>{email}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: LIGHT_PAGE_GROUND },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  logo: { width: 70, height: 70, borderRadius: 10 },
  headingText: { flex: 1, marginLeft: 15 },
  name: { fontSize: 16, color: blackFont },
  address: { marginTop: 4, color: grayFontSubTitle },
  contacts: { flexDirection: 'row', marginBottom: 20 },
  contact: { flex: 1, marginRight: 10 },
  label: { fontWeight: 'bold', color: blackFont },
  value: { marginTop: 4, color: grayFontDescription },
  failed: { alignItems: 'center', paddingVertical: 40 },
  failedText: { fontSize: 16, color: grayFontSubTitle, textAlign: 'center', marginBottom: 20 },
});

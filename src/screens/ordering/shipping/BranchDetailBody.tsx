/*
 * Turns the state of a branch detail request into the body of the detail dialog. The request state
 * picks one of three views, and only a loaded place goes on to the content component. There the
 * record's fields pass through the shared branch helpers first, and a block with nothing to show
 * is left out together with its spacing. Nothing is fetched or remembered here, so the caller
 * decides when the state changes.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlaceInfo } from '../../../api/records';
import { blackFont, grayFontSubTitle } from '../../../ui/textStyles';
import { BranchMap } from '../../storefront/branches/BranchMap';
import { branchCoordinates, branchText } from '../../storefront/branches/branches.helpers';
import { BranchDetailSkeleton } from './BranchDetailSkeleton';
import { BRANCH_PICKUP_TEXTS } from './texts';
import type { BranchDetail } from './useBranchPickup';

export interface BranchDetailBodyProps {
  detail: BranchDetail;
  color: string;
}

/** What the detail dialog shows: the placeholder, the branch, or that it could not be loaded. */
export function BranchDetailBody({ detail, color }: BranchDetailBodyProps) {
  if (detail.kind === 'loading') return <BranchDetailSkeleton loading />;
  if (detail.kind === 'failed') {
    return <Text style={styles.failed}>{BRANCH_PICKUP_TEXTS.detailFailed}</Text>;
  }
  // The two returns above narrow the union, so `place` can be read here without a check. A new
  // kind of detail needs its own return before this line.
  const { place } = detail;
  return <PlaceContent place={place} color={color} />;
}

function PlaceContent({ place, color }: { place: PlaceInfo; color: string }) {
  // The image is used only when it is a non-empty string. Any other value becomes null, and no
  // Image is mounted for it.
  const image =
    typeof place.place_image === 'string' && place.place_image !== '' ? place.place_image : null;
  const name = branchText(place.place_name);
  // An empty phone or email drops its own half. With both empty the whole row goes, and its top
  // margin with it. With only an email, that half moves to the left edge, because the row holds
  // nothing before it.
  const phone = branchText(place.place_phone_number);
  const email = branchText(place.place_email);
  const coordinates = branchCoordinates(place);
  return (
    <ScrollView testID="branch-detail">
      {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.address}>{branchText(place.place_address)}</Text>
      {phone || email ? (
        <View style={styles.contacts}>
          {phone ? (
            <View style={styles.half}>
              <Text style={styles.label}>{BRANCH_PICKUP_TEXTS.phone}</Text>
              <Text style={styles.value}>{phone}</Text>
            </View>
          ) : null}
          {email ? (
            <View style={styles.half}>
              <Text style={styles.label}>{BRANCH_PICKUP_TEXTS.email}</Text>
              <Text style={styles.value}>{email}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {coordinates ? (
        <BranchMap coordinates={coordinates} title={name} color={color} style={styles.map} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  image: { width: 50, height: 50, borderRadius: 25, marginBottom: 8 },
  name: { fontWeight: 'bold', fontSize: 16, color: blackFont },
  address: { marginTop: 4, color: grayFontSubTitle },
  contacts: { flexDirection: 'row', marginTop: 12 },
  half: { width: '50%', paddingRight: 8 },
  label: { fontWeight: 'bold', color: blackFont },
  value: { marginTop: 2, color: grayFontSubTitle },
  map: { height: 150, marginTop: 12, borderRadius: 0 },
  failed: { textAlign: 'center', color: grayFontSubTitle, fontSize: 16, marginTop: 40 },
});

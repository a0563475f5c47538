/*
 * Shows the branches as rows with two separate actions: choosing a branch, and asking for its
 * detail. Choosing builds a pre-order update from the place, dispatches it and opens the payment
 * step; asking for the detail only calls back to the parent. The list reads the logo from the
 * store once and hands each row finished values, so a row knows nothing about the store or
 * navigation. The parent supplies the places and decides whether distances may be shown.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PlaceInfo } from '../../../api/records';
import { toAmount } from '../../../api/records/predicates';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { AppDispatch, RootState } from '../../../store';
import { addInfoToPreOrder, type PreOrder } from '../../../store/preOrder';
import { logoSource } from '../../../ui/brandInfo';
import { AppIcon } from '../../../ui/icons';
import { blackFont, grayFontDescription, grayFontSubTitle } from '../../../ui/textStyles';
import { branchDistanceText, branchText } from '../../storefront/branches/branches.helpers';
import { BRANCH_PICKUP_TEXTS } from './texts';

/** The map and branch steps place the order with this accuracy. */
export const BRANCH_ACCURACY = 2.5;

/** What choosing a branch writes into the pre-order: a pick-up at its coordinates. */
export function branchChoiceWrites(place: PlaceInfo): Partial<PreOrder> {
  // `place` keeps the record as received, while the two coordinates are converted separately
  // through `toAmount`. `customer_money` is written as an explicit null rather than left out, so
  // the update itself carries a value for it.
  return {
    customer_money: null,
    isBranch: true,
    place,
    branchLat: toAmount(place.place_latitude),
    branchLong: toAmount(place.place_longitude),
    accuracy: BRANCH_ACCURACY,
  };
}

export interface BranchListProps {
  placeData: PlaceInfo[];
  navigation: NavigationHandle;
  /** Opens the detail dialog of a branch. */
  onSeeMore: (place: PlaceInfo) => void;
  /** Distances are hidden: the location was refused or the list is not around the device. */
  hideDistances: boolean;
}

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectLogo = (state: RootState) => state.app.logo;

/** The branches in the order received; a tap picks one up there and goes on to the payment. */
export function BranchList({ placeData, navigation, onSeeMore, hideDistances }: BranchListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const logo = logoSource(useSelector(selectLogo));
  // This return must stay below the hooks above. An empty array means there are no branches to
  // offer; the screen handles loading and failure before it mounts this list.
  if (placeData.length === 0) return <Text style={styles.none}>{BRANCH_PICKUP_TEXTS.none}</Text>;
  // The pre-order update is dispatched before the payment screen opens, since that step works from
  // the pre-order. Its result is not awaited, so the tap moves on at once.
  const onChoose = (place: PlaceInfo) => {
    void dispatch(addInfoToPreOrder(branchChoiceWrites(place)));
    navigateTo(navigation, 'PaymentMethod');
  };
  // The index is part of the key so that repeated or absent ids still give distinct keys: two
  // places with id 7 in the first two positions become "0-7" and "1-7". `hideDistances` is negated
  // because the helper's second argument has the opposite sense.
  return (
    <View>
      {placeData.map((place, index) => (
        <BranchEntry
          key={`${index}-${place.place_id}`}
          place={place}
          logo={logo}
          distance={branchDistanceText(place.distance, !hideDistances)}
          onChoose={() => onChoose(place)}
          onSeeMore={() => onSeeMore(place)}
        />
      ))}
    </View>
  );
}

interface BranchEntryProps {
  place: PlaceInfo;
  logo: ImageSourcePropType | undefined;
  /**
   * Null leaves out the distance line and its part of the spoken label.
   */
  distance: string | null;
  onChoose: () => void;
  onSeeMore: () => void;
}

function BranchEntry({ place, logo, distance, onChoose, onSeeMore }: BranchEntryProps) {
  const { width } = useWindowDimensions();
  // The logo is a square of 16% of the window width: 64 at a width of 400. The "see more" link is
  // then indented by 64 + 12 = 76, where 12 matches the column's horizontal margin, so it lines up
  // under the name. Without a logo the indent is 0.
  const side = width * 0.16;
  const name = branchText(place.place_name);
  // The two Pressables are siblings, not nested, so tapping "see more" does not also choose the
  // branch. Filtering the label parts avoids a trailing comma when there is no distance.
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[name, distance].filter(Boolean).join(', ')}
        style={styles.row}
        onPress={onChoose}
      >
        {logo ? <Image source={logo} style={[styles.logo, { width: side, height: side }]} /> : null}
        <View style={styles.column}>
          <Text style={styles.name}>{name}</Text>
          {distance ? <Text style={styles.distance}>{distance}</Text> : null}
        </View>
        <AppIcon name="right" size={16} color={grayFontDescription} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${BRANCH_PICKUP_TEXTS.seeMore}: ${name}`}
        hitSlop={6}
        style={[styles.seeMoreBox, { marginLeft: logo ? side + 12 : 0 }]}
        onPress={onSeeMore}
      >
        <Text style={styles.seeMore}>{BRANCH_PICKUP_TEXTS.seeMore}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { borderRadius: 15 },
  column: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: blackFont },
  distance: { marginTop: 2, color: grayFontSubTitle },
  seeMoreBox: { alignSelf: 'flex-start', marginTop: 2 },
  seeMore: { fontSize: 13, color: grayFontDescription },
  none: { fontSize: 18, color: grayFontDescription, textAlign: 'center', marginTop: 20 },
});

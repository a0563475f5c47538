/*
 * Shows the organisation's branches as a column of pressable rows inside the common page frame.
 * useBranchList supplies the rows, the loading flag, the reload function that the frame calls on a
 * refresh, and whether distances were measured from the device. The page turns that into
 * placeholders, rows or an empty-list text, and a row hands the branch's id to the Place route.
 * The frame's back arrow goes to Main instead of one screen back.
 */
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import type { PlaceInfo } from '../../../api/records';
import { goToMain, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { selectAppColor } from '../../../ui/appSelectors';
import { BranchListSkeleton } from '../../../ui/BranchListSkeleton';
import { logoSource } from '../../../ui/brandInfo';
import { AppIcon } from '../../../ui/icons';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { blackFont, grayFontDescription, grayFontSubTitle } from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { LIGHT_PAGE_GROUND } from '../shared/pageGround';
import { branchDistanceText, branchText } from './branches.helpers';
import { BRANCH_TEXTS } from './texts';
import { useBranchList } from './useBranchList';

/** The organisation's branches, nearest first, each opening its detail. */
export function BranchOffices({ navigation }: AppScreenProps<'BranchOffices'>) {
  const color = useSelector(selectAppColor);
  const logo = logoSource(useSelector((state: RootState) => state.app.logo));
  // fromRealPosition is handed to branchDistanceText with each distance. When the list was asked
  // for around the default point, the rows show no distance, since it would not be measured from
  // the customer.
  const { branches, loading, fromRealPosition, reload } = useBranchList();

  // The empty dependency list reports the visit once per mount, so a refresh of the list is not
  // reported again. The result is not awaited and drawing does not depend on it.
  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.PLACES, 0);
  }, []);

  // Just the id travels in the route; the detail page loads the full record itself.
  const onPressBranch = (place: PlaceInfo) =>
    navigateTo(navigation, 'Place', { place: place.place_id });

  // loading is tested before the list length, so while it is true the placeholders replace rows
  // that are already there. The empty text needs both a finished load and no branches, which is
  // also what a failed first load ends in.
  return (
    <HeaderPage
      title={BRANCH_TEXTS.title}
      tagLine=""
      icon="arrowleft"
      iconSize={20}
      tint="light"
      goBack={() => goToMain(navigation)}
      callApi={reload}
      style={styles.page}
      footerBgColor={color}
    >
      {loading ? (
        <View testID="branch-list-loading">
          <BranchListSkeleton loading />
          <BranchListSkeleton loading />
        </View>
      ) : branches.length > 0 ? (
        branches.map((place, index) => (
          <BranchRow
            key={index}
            place={place}
            logo={logo}
            distance={branchDistanceText(place?.distance, fromRealPosition)}
            onPress={() => onPressBranch(place)}
          />
        ))
      ) : (
        <Text style={styles.none}>{BRANCH_TEXTS.none}</Text>
      )}
    </HeaderPage>
  );
}

interface BranchRowProps {
  place: PlaceInfo;
  logo: ImageSourcePropType | undefined;
  /**
   * Null when no distance is to be shown; the row then drops that line and its part of the spoken
   * label.
   */
  distance: string | null;
  onPress: () => void;
}

function BranchRow({ place, logo, distance, onPress }: BranchRowProps) {
  const { width } = useWindowDimensions();
  // The logo is a square of 16% of the window's width, for example 64 on a window 400 wide, and
  // follows the window when it changes size.
  const side = width * 0.16;
  const name = branchText(place?.place_name);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={[name, distance, BRANCH_TEXTS.seeMore].filter(Boolean).join(', ')}
      style={styles.row}
      onPress={onPress}
    >
      {logo ? <Image source={logo} style={[styles.logo, { width: side, height: side }]} /> : null}
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        {distance ? <Text style={styles.distance}>{distance}</Text> : null}
        <Text style={styles.seeMore}>{BRANCH_TEXTS.seeMore}</Text>
      </View>
      <AppIcon name="right" size={16} color={grayFontDescription} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: LIGHT_PAGE_GROUND },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  logo: { borderRadius: 10 },
  column: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: blackFont },
  distance: { marginTop: 2, color: grayFontSubTitle },
  seeMore: { marginTop: 4, fontSize: 12, color: grayFontDescription },
  none: { fontSize: 16, color: grayFontSubTitle, textAlign: 'center', marginTop: 20 },
});

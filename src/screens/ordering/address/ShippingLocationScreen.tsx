/*
 * Lets the user place the delivery point on a map and confirm it if the chosen method serves it.
 * The useDeliveryPoint hook supplies the method, the first and current points, the latest check
 * and the permission banner; a press on the map goes back to it as placePoint. Confirming a served
 * point writes it to the pre-order and opens ConfirmAddressScreen. When that screen sent the user
 * here to change the address, the reset is announced before the new point is written.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import type { LatLng } from '../../../api/records/ordering';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { MapView, type MapMarker } from '../../../platform/map';
import type { AppDispatch, RootState } from '../../../store';
import { addInfoToPreOrder } from '../../../store/preOrder';
import { AppButton } from '../../../ui/AppButton';
import { selectAppColor } from '../../../ui/appSelectors';
import { BottomNoticeBanner } from '../../../ui/BottomNoticeBanner';
import { brandColour, brandShade } from '../../../ui/brandColour';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { SCREEN } from '../../../ui/trackingScreens';
import { announceAddressReset } from './addressReset';
import {
  arrivalLine,
  confirmedPointWrites,
  costLine,
  zonePolygons,
  type DeliveryMethod,
} from './deliveryPoint.helpers';
import { showTopNotice } from './notice';
import { LOCATION_TEXTS, NOTICE_MS } from './texts';
import { useDeliveryPoint } from './useDeliveryPoint';

/** The room the page keeps under and over the map (header and footer). */
const ROOM_AROUND_MAP = 230;
/**
 * Floor for short windows, where subtracting the surrounding room would leave the map too small to
 * use.
 */
const MIN_MAP_HEIGHT = 200;
/**
 * About 2.5 km from north to south, wide enough to show the surroundings of the point.
 */
const MAP_SPAN = 0.023;
const PIN_SIZE = 30;
const PAGE_GREY = '#f2f2f2';
const ZOOM_LABELS = { zoomIn: LOCATION_TEXTS.zoomIn, zoomOut: LOCATION_TEXTS.zoomOut };

/**
 * Turns an orgInfo that is not there yet into null, the form in which costLine receives it.
 */
const selectPriceOrganization = (state: RootState) => state.orgInfo ?? null;

/** The delivery point on a map, tested against the chosen method's zones or distance prices. */
export function ShippingLocationScreen({
  navigation,
  route,
}: AppScreenProps<'ShippingLocationScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const color = useSelector(selectAppColor);
  const organization = useSelector(selectPriceOrganization);
  const delivery = useDeliveryPoint();
  const { method, point, check } = delivery;

  useEffect(() => {
    ApiClient.trackingNavigation(SCREEN.SHIPPING_LOCATION, SCREEN.SHIPPING_METHOD).catch(
      () => undefined,
    );
  }, []);

  // Only the last test counts: a point refused after a served one is not confirmed.
  const onPressConfirm = () => {
    // A check that is still null fails this test as well, so nothing is confirmed before a result
    // exists. Past this guard both the point and a served check are certain, which
    // confirmedPointWrites relies on.
    if (!point || check?.kind !== 'served') {
      showTopNotice(LOCATION_TEXTS.unreachableZone, NOTICE_MS.unreachableZone);
      return;
    }
    // Must come before the write below: the confirmation screen answers by clearing the old
    // address, and the new point has to be written after that. On a first visit the parameter is
    // absent and nothing is announced.
    if (route.params?.is_reset === true) announceAddressReset();
    void dispatch(addInfoToPreOrder(confirmedPointWrites(check, point)));
    navigateTo(navigation, 'ConfirmAddressScreen');
  };

  // An empty result leaves the cost line out of the footer.
  const cost = costLine(method, check, organization);
  // Until there is a point, a spinner stands in for the confirm button, so confirming cannot be
  // pressed too early. It uses a shade of the brand colour, because the plain colour is the
  // footer's own background.
  const footer = (
    <View>
      <Text style={styles.footerText}>{arrivalLine(method)}</Text>
      {cost ? <Text style={styles.footerText}>{cost}</Text> : null}
      {point ? (
        <AppButton mensaje={LOCATION_TEXTS.confirm} onPress={onPressConfirm} />
      ) : (
        <ActivityIndicator
          size="large"
          color={brandShade(color, 1.5)}
          accessibilityLabel={LOCATION_TEXTS.locating}
          style={styles.footerSpinner}
        />
      )}
    </View>
  );

  // A method without a string name gives an empty title. The banner's close handler runs
  // allowLocation, so its button asks for the location permission.
  return (
    <HeaderPage
      title={typeof method?.name === 'string' ? method.name : ''}
      tagLine=""
      goBack={() => goBack(navigation)}
      noRefresh
      tint="light"
      style={styles.grey}
      containerPadding={0}
      footerContent={footer}
      footerBgColor={color}
    >
      <DeliveryMap
        method={method}
        point={point}
        firstPoint={delivery.firstPoint}
        color={color}
        onPress={delivery.placePoint}
      />
      {delivery.banner ? (
        <BottomNoticeBanner
          text={delivery.banner}
          textButton={LOCATION_TEXTS.allow}
          close={() => void delivery.allowLocation()}
        />
      ) : null}
    </HeaderPage>
  );
}

/**
 * The two points have different jobs: firstPoint centres the map as it opens, point places the
 * pin.
 */
interface DeliveryMapProps {
  method: DeliveryMethod;
  point: LatLng | null;
  firstPoint: LatLng | null;
  color: string;
  onPress: (point: LatLng) => void;
}

/** The map with the zones and the point's pin; it keeps its region when the point moves. */
function DeliveryMap({ method, point, firstPoint, color, onPress }: DeliveryMapProps) {
  const { height } = useWindowDimensions();
  // A window 800 high gives 800 - 230 = 570. One 400 high would give 170, so the minimum of 200
  // applies.
  const box = { height: Math.max(MIN_MAP_HEIGHT, height - ROOM_AROUND_MAP) };
  // Rebuilt when the method changes, not on each render, so moving the pin hands the map the same
  // polygon array.
  const polygons = useMemo(() => zonePolygons(method), [method]);
  const markers = useMemo<MapMarker[]>(
    () =>
      point
        ? [{ key: 'point', coordinate: point, look: { kind: 'pin', color, size: PIN_SIZE } }]
        : [],
    [point, color],
  );

  // The map waits for a first point because its opening region is centred on it. The placeholder
  // has the same height, so the page does not jump when the map arrives. This return has to stay
  // below the hooks, which React needs to run in the same order on each render.
  if (!firstPoint) {
    return (
      <View style={[styles.waiting, box]}>
        <ActivityIndicator
          size="large"
          color={brandColour(color)}
          accessibilityLabel={LOCATION_TEXTS.locating}
        />
      </View>
    );
  }
  // Centred on firstPoint and not on point; otherwise each press would hand the map a different
  // region.
  return (
    <View style={box}>
      <MapView
        testID="delivery-map"
        style={styles.map}
        initialRegion={{ ...firstPoint, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
        markers={markers}
        polygons={polygons}
        onPress={onPress}
        zoomButtonLabels={ZOOM_LABELS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: PAGE_GREY },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  map: { flex: 1 },
  footerText: { color: 'white', fontSize: 15, marginBottom: 4 },
  footerSpinner: { marginTop: 10 },
});

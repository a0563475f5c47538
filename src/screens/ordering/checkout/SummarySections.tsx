/*
 * Draws the parts of the order summary that say what was ordered, how it arrives and how it is
 * paid. All the components are stateless: they turn stored records into text and report taps
 * through callbacks, leaving navigation to the parent. Type codes choose the wording, and missing
 * fields become empty text rather than "undefined". The delivery row also draws a fixed map when
 * there is a point to show.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { PaymentCard } from '../../../api/records/ordering';
import { MapView } from '../../../platform/map';
import type { PreOrder } from '../../../store/preOrder/types';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { AppIcon, type IconName } from '../../../ui/icons';
import { isGbcEngine } from '../payment/paymentEngine';
import { summaryOrderStyles as s } from './summaryOrderStyles';
import { SUMMARY_TEXTS as TEXTS } from './texts';

/**
 * Just the fields the summary reads. Nearly all are optional, so each use below supplies its own
 * fallback.
 */
interface CartLine {
  id: number | string;
  name?: string;
  quantity?: number;
  gallery?: { main_image?: { thumbnail?: string | null } | null } | null;
  selected_classifiers?: { id?: unknown; name?: string; classifier?: { name?: string } | null }[];
}

/** The cart's lines; a tap opens the product. */
export function CartLines({
  lines,
  app,
  onOpen,
}: {
  lines: CartLine[];
  app: BrandInfo;
  onOpen: (id: CartLine['id']) => void;
}) {
  return (
    <View style={s.card}>
      {lines.map((line) => {
        const thumbnail = line.gallery?.main_image?.thumbnail;
        // A missing or empty thumbnail falls back to the organisation's logo, so there is no image
        // request with an empty address.
        const source = line.gallery && thumbnail ? { uri: thumbnail } : logoSource(app.logo);
        // Quantity 2 of "Taco" gives "2 Taco". The same text is the row's accessibility label.
        const title = `${line.quantity ?? ''} ${line.name ?? ''}`;
        return (
          <Pressable
            key={String(line.id)}
            accessibilityRole="link"
            accessibilityLabel={title}
            onPress={() => onOpen(line.id)}
            style={[s.row, s.inline]}
          >
            <Image source={source} style={{ width: 30, height: 30, borderRadius: 4 }} />
            <View style={{ marginLeft: 8, flex: 1 }}>
              <Text style={s.text}>{title}</Text>
              <View style={s.separator} />
              {(line.selected_classifiers ?? []).map((option, index) => (
                <Text key={`${String(option.id)}-${index}`} style={s.faint}>
                  {`${option.classifier?.name ?? ''}: ${option.name ?? ''}`}
                </Text>
              ))}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Narrowed to the address so that a caller needs no complete order to format one.
 */
type AddressSource = Pick<Partial<PreOrder>, 'address'>;

/** The typed address as the summary writes it (COP organisations leave out some parts). */
export function addressText(preOrder: AddressSource, currency: unknown): string {
  const a = preOrder.address ?? ({} as NonNullable<PreOrder['address']>);
  // Tests for null and undefined instead of falsiness, so a house number of 0 is still written as
  // "0".
  const v = (x: unknown) => (x === undefined || x === null ? '' : String(x));
  // This form drops the interior number, the crossings and the suburb. In both forms the commas
  // and blanks are fixed, so an empty part leaves its separators behind.
  if (currency === 'COP') {
    return `Calle ${v(a.street)}Nee ${v(a.outdoorNumber)} ,${v(a.town)} ${v(a.municipality)} ${v(a.state)} ${v(a.country)}, ${v(a.zipcode)} `;
  }
  return `Calle ${v(a.street)}Nss ${v(a.outdoorNumber)} ${v(a.interiorNumber)}, ${v(a.crossings)}, ${v(a.suburb)} ${v(a.town)} ${v(a.municipality)} ${v(a.state)} ${v(a.country)}, ${v(a.zipcode)} `;
}

/**
 * Both links show the same word, so the label is what tells a screen reader which choice each one
 * changes.
 */
function ChangeLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Text style={s.link}>{TEXTS.change}</Text>
    </Pressable>
  );
}

/** How the order arrives, with the way to change it. */
export function DeliveryRow({
  preOrder,
  currency,
  color,
  onChange,
}: {
  preOrder: Partial<PreOrder>;
  currency: unknown;
  color: string;
  onChange: () => void;
}) {
  const method = preOrder.selectedShipping;
  // With no method chosen this is NaN. No detail is then written, yet NaN also differs from 0, so
  // the map may still appear if a point is held.
  const code = Number(method?.shipping_type?.code);
  // Code 0 writes the typed address, 1 the reference and 2 the name of the place; any other code
  // writes nothing.
  const detail =
    code === 0
      ? addressText(preOrder, currency)
      : code === 1
        ? (preOrder.reference ?? '')
        : code === 2
          ? (preOrder.place?.place_name ?? '')
          : '';
  // Only an exact true picks the branch's point; an unset flag uses the order's own coordinates.
  const centre =
    preOrder.isBranch === true
      ? { latitude: preOrder.branchLat, longitude: preOrder.branchLong }
      : { latitude: preOrder.lat, longitude: preOrder.lng };
  // The finite checks below are not enough alone: Number(null) is 0, which is finite. Without this
  // test, an order with null for both latitudes could open a map at 0, 0.
  const held = preOrder.branchLat != null || preOrder.lat != null;
  return (
    <View style={s.section}>
      <View style={s.spread}>
        <View style={{ flex: 1 }}>
          <Text style={s.text}>{method?.name ?? ''}</Text>
          {detail ? <Text style={s.faint}>{detail}</Text> : null}
        </View>
        <ChangeLink label={TEXTS.changeDelivery} onPress={onChange} />
      </View>
      {/* Without a readable point nothing is on its way, so no map and no spinner either. */}
      {code !== 0 &&
      held &&
      Number.isFinite(Number(centre.latitude)) &&
      Number.isFinite(Number(centre.longitude)) ? (
        <MapView
          testID="summary-map"
          style={{ height: 100, borderRadius: 8, overflow: 'hidden', marginTop: 8 }}
          initialRegion={{
            latitude: Number(centre.latitude),
            longitude: Number(centre.longitude),
            latitudeDelta: 0.002,
            longitudeDelta: 0.002,
          }}
          markers={[
            {
              key: 'destination',
              coordinate: {
                latitude: Number(centre.latitude),
                longitude: Number(centre.longitude),
              },
              look: { kind: 'pin', color, size: 30 },
            },
          ]}
          scrollEnabled={false}
          zoomEnabled={false}
        />
      ) : null}
    </View>
  );
}

/**
 * Codes without an entry, including NaN when no payment is chosen, get the calculator icon where
 * this is read.
 */
const PAYMENT_ICONS: Record<number, IconName> = { 0: 'banknote', 1: 'creditcard' };

/** How the order is paid, with the way to change it. */
export function PaymentRow({
  preOrder,
  engine,
  onChange,
}: {
  preOrder: Partial<PreOrder>;
  engine: string;
  onChange: () => void;
}) {
  const method = preOrder.paymentSelected;
  const code = Number(method?.code);
  // The empty object lets the card text be built before a card is chosen; its parts are then
  // blank.
  const card = (preOrder.card ?? {}) as Partial<PaymentCard>;
  const v = (x: unknown) => (x === undefined || x === null ? '' : String(x));
  // The GBC engines supply a ready mask, which is written as it is. Otherwise the last digits
  // follow four asterisks: brand "Visa" and last4 "1234" give "Visa****1234" after the card label.
  // Payments with another code show the method's name.
  const text =
    code === 1
      ? isGbcEngine(engine)
        ? `${TEXTS.card}${v(card.brand)} ${v(card.mask)}`
        : `${TEXTS.card}${v(card.brand)}****${v(card.last4)}`
      : v(method?.name);
  return (
    <View style={s.section}>
      <View style={s.spread}>
        <Text style={s.text}>{TEXTS.payWith}</Text>
        <ChangeLink label={TEXTS.changePayment} onPress={onChange} />
      </View>
      <View style={[s.row, s.inline]}>
        <AppIcon name={PAYMENT_ICONS[code] ?? 'calculator'} size={18} color="#1e1e1e" />
        <Text style={[s.secondary, { marginLeft: 8 }]}>{text}</Text>
      </View>
    </View>
  );
}

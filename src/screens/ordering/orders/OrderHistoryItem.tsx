/*
 * Draws one history entry and decides which screen a press on it opens. The parent passes in the
 * order, the current order and the logos, so the entry reads nothing from the store. Status, lines
 * and pictures come from the shared order helpers, and picture sizes follow the window width. The
 * press area covers the status and the lines, not the organisation's logo beside them.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Order } from '../../../api/records/ordering';
import { ShippingTypeCode } from '../../../api/records/ordering';
import { sameId } from '../../../api/records/predicates';
import { historyStatusName, statusIndex } from '../../../api/records/status';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { fontTitle, grayFontSubTitle } from '../../../ui/textStyles';
import { lineThumbnail, lineTitle, shippingTypeOf } from './orderDetail.helpers';
import { formatOrderDate } from './orderDates';

/** The part of the app-info record an entry draws with. */
export interface HistoryApp {
  /**
   * `org_logo` heads the entry, while `logo` is handed to the line thumbnails.
   */
  org_logo?: unknown;
  logo?: unknown;
}

export interface OrderHistoryItemProps {
  item: Order;
  currentOrder: Order | null;
  app: HistoryApp | null;
  navigation: NavigationHandle;
}

/** Only a scheduled local delivery shows its programmed date in the list. */
export function showsProgrammedDate(order: Order): boolean {
  // Both tests must hold. Status index 6 with another shipping type gives false, and so does a
  // local delivery at any other index, even if `date_programming` is filled.
  return (
    statusIndex(order.status) === 6 && shippingTypeOf(order) === ShippingTypeCode.LocalDelivery
  );
}

/**
 * One order of the history: the organisation's logo, its status, and its lines. The current
 * order opens live, any other in detail.
 */
export function OrderHistoryItem({ item, currentOrder, app, navigation }: OrderHistoryItemProps) {
  const { width } = useWindowDimensions();
  const orgLogo = app ? logoSource(app.org_logo as BrandInfo['logo']) : undefined;
  // A missing or malformed product list leaves an entry with its status alone, which can still be
  // pressed.
  const lines = Array.isArray(item.products) ? item.products : [];
  // Sizes scale with the window: at a width of 400 the logo is 48 across with a radius of 24,
  // which makes it a circle, and a thumbnail is 28. A rotation recomputes both.
  const logoSide = width * 0.12;
  const thumbSide = width * 0.07;

  const onPressOrder = () => {
    // The ids are compared, not the objects, because the list and the current order are separate
    // records. The live screen receives `currentOrder`, not the list's own copy. With no current
    // order, each entry opens in detail.
    if (currentOrder && sameId(currentOrder.id, item.id)) {
      navigateTo(navigation, 'StandaloneOrder', { orderIncomplete: currentOrder });
    } else {
      navigateTo(navigation, 'OrderDetail', { order: item, orderIncomplete: null });
    }
  };

  return (
    <View style={styles.entry}>
      {orgLogo ? (
        <Image
          source={orgLogo}
          style={{ width: logoSide, height: logoSide, borderRadius: logoSide / 2 }}
        />
      ) : null}
      <Pressable accessibilityRole="link" onPress={onPressOrder} style={styles.right}>
        <Text style={styles.status}>{historyStatusName(item)}</Text>
        {showsProgrammedDate(item) ? (
          <Text style={styles.programmed}>
            {formatOrderDate(item.date_programming, 'DD/MM/YYYY hh:mm a')}
          </Text>
        ) : null}
        {lines.map((line, index) => {
          // Worked out per line; when no picture results, the title stands alone without a gap for
          // the image.
          const picture = logoSource(lineThumbnail(line, app?.logo) as BrandInfo['logo']);
          return (
            <View key={`${String(line?.id)}:${index}`} style={styles.line}>
              {picture ? (
                <Image
                  source={picture}
                  style={{ width: thumbSide, height: thumbSide, borderRadius: 5 }}
                />
              ) : null}
              <Text style={styles.lineText}>{lineTitle(line)}</Text>
            </View>
          );
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  right: { flex: 1 },
  status: { fontSize: 13, color: fontTitle },
  programmed: { fontSize: 9, color: grayFontSubTitle },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  lineText: { fontSize: 15, color: grayFontSubTitle, flexShrink: 1 },
});

/*
 * Shows the live order over the bottom of the home, or nothing at all. The order and organisation
 * id go through orderBarContent, which returns a status with an optional estimate, or null when
 * there is nothing to show. The status fills a pill that overlaps the card below it, and the
 * estimate fills the card. Pressing the card opens StandaloneOrder with the whole order object as
 * its parameter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../../api/records';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import { brandColour } from '../../../ui/brandColour';
import { blackFont } from '../../../ui/textStyles';
import { orderBarContent } from './currentOrderBar.helpers';
import { HOME_TEXTS } from './texts';

export interface CurrentOrderBarProps {
  order: Order | null;
  /**
   * Unknown because the id may come as a number or as text; orderBarContent treats 8564 and "8564"
   * alike.
   */
  organizationId: unknown;
  appColor: string;
  navigation: NavigationHandle;
}

/** The live order pinned at the bottom of the home: its status and estimate; a press follows it. */
export function CurrentOrderBar({
  order,
  organizationId,
  appColor,
  navigation,
}: CurrentOrderBarProps) {
  const content = orderBarContent(order, organizationId);
  if (!order || !content) return null;
  // Estimates end in a space, so "02:45 pm " is trimmed here to keep the spoken label from reading
  // "02:45 pm , ". A null estimate leaves only the status in the label.
  const estimate = content.estimate?.trim();
  const label = estimate
    ? `${content.status}, ${estimate}, ${HOME_TEXTS.estimatedDelivery}`
    : content.status;
  // With box-none the full-width container takes no touches itself, so the page beside the pill
  // can still be scrolled. Without an estimate the card stays, empty but 56 high and pressable.
  return (
    <View style={styles.bar} testID="current-order-bar" pointerEvents="box-none">
      <View style={[styles.pill, { backgroundColor: brandColour(appColor) }]}>
        <Text style={styles.status}>{content.status}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.card}
        onPress={() => navigateTo(navigation, 'StandaloneOrder', { orderIncomplete: order })}
      >
        {content.estimate !== null ? (
          <>
            <Text style={styles.estimate}>{content.estimate}</Text>
            <Text style={styles.label}>{HOME_TEXTS.estimatedDelivery}</Text>
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  pill: {
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginBottom: -10,
    zIndex: 1,
  },
  status: { color: 'white', fontSize: 12 },
  card: {
    alignSelf: 'stretch',
    minHeight: 56,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 12,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 6,
  },
  estimate: { color: blackFont, fontSize: 18, fontWeight: 'bold' },
  label: { color: blackFont, opacity: 0.7, fontSize: 14 },
});

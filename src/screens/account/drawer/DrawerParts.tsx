/*
 * Draws the reward, referral and menu-entry blocks of the drawer from props alone. None of them
 * navigates or reads the store: the parent chooses what shows through flags and the entry list,
 * and each tap goes back to it through `onPress`. The texts come from `DRAWER_TEXTS` and from the
 * backend's records.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ReferralInfo } from '../../../store/couponFriend';
import type { UserAchievementState } from '../../../store/userAchievement';
import { AppIcon } from '../../../ui/icons';
import { ProgressBar } from '../../../ui/ProgressBar';
import { elevation2 } from '../../../ui/utils';
import { DRAWER_TEXTS } from '../texts';
import { referralCreditCaption, type DrawerMenuEntry } from './drawerMenu.helpers';

/**
 * The percentage goes to the bar unchanged. The sentence below joins the fixed text, the count and
 * the description: 2 and "compras" give "Te faltan 2 compras". No space is added before the count,
 * so the fixed text must end with its own. A null or undefined part becomes empty, while a count
 * of 0 is still drawn.
 */
export function NextRewardBlock(props: {
  color: string;
  achievement: UserAchievementState;
  onPress: () => void;
}) {
  const { achievement } = props;
  return (
    <Pressable testID="drawer-next-reward" accessibilityRole="link" onPress={props.onPress}>
      <View style={[styles.rewardBand, { backgroundColor: props.color || 'gray' }]}>
        <Text style={styles.white}>{DRAWER_TEXTS.nextReward}</Text>
        <AppIcon name="right" size={16} color="white" />
      </View>
      <ProgressBar
        progress={achievement.next_reward_percent}
        color="rgba(136,219,149,1)"
        height={10}
        roundCorners={0}
      />
      <Text style={styles.missing}>
        {`${DRAWER_TEXTS.missing}${achievement.next_reward_count ?? ''} ${achievement.next_reward_description ?? ''}`}
      </Text>
    </Pressable>
  );
}

/** The referral credit card and the invitation band; each shows only when asked to. */
export function ReferralOffers(props: {
  color: string;
  referral: ReferralInfo;
  /**
   * The two flags are independent. The drawer uses this component twice, once above the menu
   * entries with the band off and once below them with the card off, so that each offer gets its
   * own place.
   */
  showCreditCard: boolean;
  showInviteBand: boolean;
  onPress: () => void;
}) {
  const { referral } = props;
  return (
    <>
      {props.showCreditCard ? (
        <Pressable
          testID="drawer-credit-card"
          accessibilityRole="link"
          style={[styles.creditCard, elevation2]}
          onPress={props.onPress}
        >
          <Text style={styles.creditTitle}>{DRAWER_TEXTS.getCredit}</Text>
          <Text style={styles.caption}>
            {referralCreditCaption(
              referral.credit_reward_percentage,
              referral.credit_percent_apply_days,
            )}
          </Text>
        </Pressable>
      ) : null}
      {props.showInviteBand ? (
        <Pressable
          testID="drawer-invite"
          accessibilityRole="link"
          style={styles.inviteBand}
          onPress={props.onPress}
        >
          <View style={styles.grow}>
            <Text style={styles.entry}>{DRAWER_TEXTS.getCoupon}</Text>
            <Text style={[styles.couponGive, { color: props.color }]}>{referral.coupon_give}</Text>
          </View>
          <AppIcon name="ticket" size={24} color={props.color} />
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Each `testID` doubles as the React key, so it must be unique within the list. A gap follows
 * every entry but the one whose route is `Pedidos`; the rule looks at the route, not the position,
 * so an entry placed after that one would sit right against it.
 */
export function MenuEntries(props: {
  entries: DrawerMenuEntry[];
  /**
   * Passed in because it depends on the window height, which the parent measures.
   */
  gap: ViewStyle;
  onPress: (entry: DrawerMenuEntry) => void;
}) {
  return (
    <View style={styles.entries}>
      {props.entries.map((entry) => (
        <View key={entry.testID}>
          <Pressable
            testID={entry.testID}
            accessibilityRole="link"
            onPress={() => props.onPress(entry)}
          >
            <Text style={styles.entry}>{entry.label}</Text>
          </Pressable>
          {entry.route === 'Pedidos' ? null : <View style={props.gap} />}
        </View>
      ))}
    </View>
  );
}

/**
 * `entry` styles both the menu entries and the first line of the invitation band, so a change to
 * it shows in both.
 */
const styles = StyleSheet.create({
  white: { color: 'white' },
  grow: { flex: 1 },
  rewardBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  missing: { color: 'gray', fontSize: 14, paddingHorizontal: 16, paddingVertical: 6 },
  creditCard: { backgroundColor: 'white', margin: 16, padding: 12, borderRadius: 8 },
  creditTitle: { fontSize: 16, fontWeight: '600' },
  caption: { fontSize: 9 },
  inviteBand: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  couponGive: { fontWeight: 'bold' },
  entries: { paddingHorizontal: 16, paddingTop: 16 },
  entry: { color: 'black', fontSize: 16, opacity: 0.9 },
});

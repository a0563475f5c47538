/*
 * Turns the session, the app's layout, the organisation and the referral record into one of four
 * outcomes: nothing, an empty panel, a logged-out prompt or the card. `loyaltyPanelContent` makes
 * that choice once; the component then draws it, first by `kind`, then by `below`. The data comes
 * in as props and a press only navigates, so the panel holds no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { ReferralInfo } from '../../../store/couponFriend';
import type { UserAchievementState } from '../../../store/userAchievement';
import type { BrandInfo } from '../../../ui/brandInfo';
import { brandColour } from '../../../ui/brandColour';
import { LazyQRCode } from '../../../ui/qr/LazyQRCode';
import { boxShadow } from '../../../ui/textStyles';
import { loyaltyPanelContent } from './loyalty.helpers';
import { LOYALTY_TEXTS } from './texts';

export interface LoyaltyCardPanelProps {
  user: { loggedIn?: boolean };
  app: BrandInfo & { layout?: string };
  /**
   * Must arrive unconverted: the helper gives the number 998 rules of its own and takes the text
   * '998' for another organisation.
   */
  orgInfo: { organization_id?: unknown };
  card: UserAchievementState;
  /**
   * Read twice: to choose the content, and as the record handed to the referral screen.
   */
  couponFriend: ReferralInfo;
  navigation: NavigationHandle;
}

/**
 * The home's loyalty card with its QR code and the referral invitation under it; for a
 * logged-out customer, the invitation (to log in first) or a prompt to register.
 */
export function LoyaltyCardPanel({
  user,
  app,
  orgInfo,
  card,
  couponFriend,
  navigation,
}: LoyaltyCardPanelProps) {
  // An absent flag counts as logged out.
  const loggedIn = user.loggedIn === true;
  const content = loyaltyPanelContent(loggedIn, app.layout, orgInfo.organization_id, couponFriend);
  // These early returns also narrow the type of `content`, which is what lets `below` be read
  // further down. While the referral record loads the answer is 'nothing', so no invitation shows
  // before its flags are known. The component calls no hooks; one added below the returns would
  // break React's fixed hook order.
  if (content.kind === 'nothing') return null;
  // The empty view keeps the panel's margins and so leaves a gap, 16 above and 8 below.
  if (content.kind === 'empty') return <View style={styles.panel} testID="loyalty-panel" />;

  const color = brandColour(app.color);
  // One rule for every invitation: a logged-in customer shares, a logged-out one logs in first.
  const onPressInvite = () => {
    // The spread makes a new object at each press, which CouponFriendScreen, comparing by
    // identity, takes as a new record.
    if (loggedIn)
      navigateTo(navigation, 'CouponFriendScreen', { couponFriend: { ...couponFriend } });
    else navigateTo(navigation, 'MyModal', { message: LOYALTY_TEXTS.loginToShare });
  };
  // One button in two sizes with one press rule: the small one sits under the logged-out title,
  // the wide one fills the foot of the white card.
  const inviteButton = (small: boolean) => (
    <Pressable
      accessibilityRole="button"
      style={[styles.pill, small ? styles.smallPill : styles.widePill, { backgroundColor: color }]}
      onPress={onPressInvite}
    >
      <Text style={[styles.pillText, small && styles.bold]}>{LOYALTY_TEXTS.inviteFriends}</Text>
    </Pressable>
  );

  // Any `below` but 'invite' falls to the registration prompt: organisation 998 with credit but no
  // invitation gives 'register' here, although its logged-in customers do get the invite button.
  if (content.kind === 'loggedOut') {
    return (
      <View style={styles.panel} testID="loyalty-panel">
        {content.below === 'invite' ? (
          <>
            <Text style={styles.title}>{LOYALTY_TEXTS.shareAndWin}</Text>
            {inviteButton(true)}
          </>
        ) : (
          <>
            <Text style={styles.title}>{LOYALTY_TEXTS.notRegistered}</Text>
            <Pressable
              accessibilityRole="button"
              style={[styles.pill, styles.smallPill, { backgroundColor: color }]}
              onPress={() => navigateTo(navigation, 'RegisterFirstStep')}
            >
              <Text style={[styles.pillText, styles.bold]}>{LOYALTY_TEXTS.register}</Text>
            </Pressable>
          </>
        )}
      </View>
    );
  }

  // Title and button are decided apart: 'invite' draws both, 'loneInvite' the button alone, 'none'
  // neither. The picture, gradient and shade come before the names and the QR box, so that these
  // are painted on top of them.
  return (
    <View style={styles.panel} testID="loyalty-panel">
      <View style={[styles.whiteCard, cardShadow]}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={LOYALTY_TEXTS.cardLabel}
          style={[styles.card, cardShadow]}
          onPress={() => navigateTo(navigation, 'CardScreen')}
        >
          <ImageBackground
            source={card.card_image ? { uri: card.card_image } : undefined}
            style={StyleSheet.absoluteFill}
            imageStyle={styles.picture}
          >
            <LinearGradient
              colors={['rgba(0,0,0,0.55)', 'rgba(0,0,0,0)']}
              style={[StyleSheet.absoluteFill, styles.picture]}
            />
            <View style={[StyleSheet.absoluteFill, styles.shade]} />
          </ImageBackground>
          <View style={styles.names}>
            <Text style={styles.firstName}>{card.first_name ?? ''}</Text>
            <Text style={styles.lastName}>{card.last_name ?? ''}</Text>
          </View>
          <View style={styles.qrBox}>
            <LazyQRCode value={card.card_id} size={70} label={LOYALTY_TEXTS.cardQrLabel} />
          </View>
        </Pressable>
        {content.below === 'invite' ? (
          <Text style={styles.title}>{LOYALTY_TEXTS.shareAndWin}</Text>
        ) : null}
        {content.below !== 'none' ? inviteButton(false) : null}
      </View>
    </View>
  );
}

// The two platforms' cards differ only in the shadow's radius.
const cardShadow: ViewStyle = {
  elevation: 5,
  ...boxShadow(undefined, { width: 0, height: 2 }, Platform.OS === 'ios' ? 6 : 4, 0.25),
};

/**
 * `names` stops 100 short of the right edge to stay clear of the QR box, which reaches 90: 12 of
 * offset, 70 of code and 4 of padding on either side. A larger code needs a larger `right` there.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, marginTop: 16, marginBottom: 8 },
  whiteCard: { backgroundColor: 'white', borderRadius: 14, padding: 10 },
  card: { height: 200, borderRadius: 14, overflow: 'hidden', backgroundColor: '#3a3a3a' },
  picture: { borderRadius: 15 },
  shade: { backgroundColor: 'rgba(0,0,0,0.21)', borderRadius: 15 },
  names: { position: 'absolute', top: 16, left: 16, right: 100 },
  firstName: { fontSize: 22, color: 'white', fontWeight: 'bold' },
  lastName: { fontSize: 18, color: 'white' },
  qrBox: { position: 'absolute', right: 12, bottom: 12, padding: 4, backgroundColor: 'white' },
  title: { fontSize: 23, fontWeight: '500', textAlign: 'center', marginTop: 16, color: '#1e1e1e' },
  pill: { alignItems: 'center', justifyContent: 'center', borderRadius: 25, marginTop: 12 },
  widePill: { alignSelf: 'stretch', height: 46 },
  smallPill: { alignSelf: 'center', paddingHorizontal: 28, height: 42 },
  pillText: { color: 'white', fontSize: 15 },
  bold: { fontWeight: 'bold' },
});

/*
 * Draws the whole drawer from props and turns each tap into a navigation move, an opened link or a
 * log-out. `drawerSections` first works out which blocks this layout and user get, and the markup
 * then only follows its flags. The taps that lead to a route all close the drawer first and then
 * move. The one piece of local state is the log-out notice, which opens after the log-out call has
 * settled.
 */
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { navigateTo, pushRoute, type NavigationHandle } from '../../../navigation/navigation';
import { openLinkOrTell } from '../../../ui/openLinkOrTell';
import type { UserSession } from '../../../store/user';
import type { ReferralInfo } from '../../../store/couponFriend';
import type { UserAchievementState } from '../../../store/userAchievement';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { userIdOf } from '../../../session';
import { DRAWER_TEXTS } from '../texts';
import { drawerSections, type DrawerMenuEntry } from './drawerMenu.helpers';
import { DrawerNoticeModal } from './DrawerNoticeModal';
import { MenuEntries, NextRewardBlock, ReferralOffers } from './DrawerParts';

/** The app-info fields the drawer draws. */
export interface DrawerApp {
  color: string;
  /**
   * The header leaves the image out when `logoSource` finds nothing to draw for this value.
   */
  logo: BrandInfo['logo'];
  layout: string;
  is_multistore: boolean;
  support_url: string;
  privacy_url: string;
}

export interface DrawerMenuViewProps {
  app: DrawerApp;
  /**
   * The header's second line is `usr`, or `email` when `usr` is missing or empty. A missing first
   * or last name is drawn as an empty string, never as "undefined".
   */
  user: Pick<UserSession, 'loggedIn' | 'first_name' | 'last_name' | 'usr' | 'email'>;
  achievement: UserAchievementState;
  referral: ReferralInfo;
  /**
   * Carries both the drawer's own close action and the moves to other routes.
   */
  navigation: NavigationHandle;
  /** Logs the user out; resolves once the stored user has been removed. */
  logOut: (userId: string) => Promise<unknown>;
}

/** The drawer's menu: who is logged in, the next reward, the offers, the places, the links. */
export function DrawerMenuView({
  app,
  user,
  achievement,
  referral,
  navigation,
  logOut,
}: DrawerMenuViewProps) {
  const window = useWindowDimensions();
  // Set by the log-out alone; the notice's button and the back request both clear it.
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Which blocks show is decided here and nowhere below, so a new rule for a layout or a login
  // state belongs in the helper, not in the markup.
  const sections = drawerSections({
    layout: app.layout,
    isMultistore: app.is_multistore,
    loggedIn: user.loggedIn,
    achievents: achievement.achievents,
    creditReward: referral.credit_reward,
    inviteRefer: referral.invite_refer,
  });
  // Sizes follow the window: at 400 by 800 the gap is 40 high and the logo 64 by 64. The spacer
  // above the logo takes 6% of the height, here 48, but never less than 25.
  const gap = { height: window.height * 0.05 };
  const logoSide = window.width * 0.16;

  // Routes such as `MyProfile` and `MyModal` open on the root stack above `Main`, which does not
  // close a drawer inside it. Without this step the menu would still be open when the user comes
  // back.
  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
  const onPressName = () => {
    closeDrawer();
    navigateTo(navigation, 'MyProfile');
  };
  // The only tap that stacks a new instance of its route.
  const onPressLogin = () => {
    closeDrawer();
    pushRoute(navigation, 'MyModal');
  };
  const onPressReward = () => {
    closeDrawer();
    navigateTo(navigation, 'CardScreen');
  };
  const onPressEntry = (entry: DrawerMenuEntry) => {
    closeDrawer();
    navigateTo(navigation, entry.route);
  };
  // Shared by the credit card and the invitation band, so both offers lead to the same place.
  const onPressOffer = () => {
    closeDrawer();
    // The params carry a shallow copy of the referral as it stands at the tap; later store updates
    // do not change it. Without a login the user goes to `MyModal` instead, with a message that
    // says why.
    if (user.loggedIn)
      navigateTo(navigation, 'CouponFriendScreen', { couponFriend: { ...referral } });
    else navigateTo(navigation, 'MyModal', { message: DRAWER_TEXTS.loginToShare });
  };
  // The id is read before the log-out clears the user. `finally` opens the notice whether the call
  // resolves or rejects. The notice is drawn outside the `showLogOut` block, so it can still
  // appear once the log-out has taken that row away.
  const onPressLogOut = async () => {
    try {
      await logOut(userIdOf(user));
    } finally {
      setNoticeOpen(true);
    }
  };

  const source = logoSource(app.logo);
  return (
    <View style={styles.drawer}>
      <View style={[styles.header, { backgroundColor: app.color || 'gray' }]}>
        <View style={{ height: Math.max(window.height * 0.06, 25) }} />
        {source ? (
          <Image
            source={source}
            resizeMode="contain"
            style={[styles.logo, { width: logoSide, height: logoSide }]}
          />
        ) : null}
        {sections.showUser ? (
          <Pressable testID="drawer-profile" accessibilityRole="link" onPress={onPressName}>
            <Text style={styles.name}>{`${user.first_name ?? ''} ${user.last_name ?? ''}`}</Text>
            <Text style={styles.userId}>{user.usr || user.email}</Text>
          </Pressable>
        ) : null}
        {sections.showLogin ? (
          <Pressable testID="drawer-login" accessibilityRole="link" onPress={onPressLogin}>
            <Text style={styles.name}>{DRAWER_TEXTS.login}</Text>
          </Pressable>
        ) : null}
      </View>
      {sections.showNextReward ? (
        <NextRewardBlock color={app.color} achievement={achievement} onPress={onPressReward} />
      ) : null}
      <ScrollView>
        <ReferralOffers
          color={app.color}
          referral={referral}
          showCreditCard={sections.showCreditCard}
          showInviteBand={false}
          onPress={onPressOffer}
        />
        <MenuEntries entries={sections.entries} gap={gap} onPress={onPressEntry} />
        <ReferralOffers
          color={app.color}
          referral={referral}
          showCreditCard={false}
          showInviteBand={sections.showInviteBand}
          onPress={onPressOffer}
        />
        <View style={gap} />
        <Text style={styles.version}>{DRAWER_TEXTS.version}</Text>
        <View style={gap} />
        <Pressable
          testID="drawer-about"
          accessibilityRole="link"
          onPress={() => void openLinkOrTell(app.support_url)}
        >
          <Text style={styles.link}>{DRAWER_TEXTS.about}</Text>
        </Pressable>
        <Pressable
          testID="drawer-privacy"
          accessibilityRole="link"
          onPress={() => void openLinkOrTell(app.privacy_url)}
        >
          <Text style={styles.link}>{DRAWER_TEXTS.privacy}</Text>
        </Pressable>
        {sections.showLogOut ? (
          <Pressable testID="drawer-logout" accessibilityRole="button" onPress={onPressLogOut}>
            <Text style={styles.link}>{DRAWER_TEXTS.logOut}</Text>
          </Pressable>
        ) : null}
        <View style={gap} />
      </ScrollView>
      <DrawerNoticeModal
        app={app}
        title={DRAWER_TEXTS.logOut}
        description={DRAWER_TEXTS.loggedOut}
        visibleModal={noticeOpen}
        onClose={() => setNoticeOpen(false)}
      />
    </View>
  );
}

/**
 * The name and user id are white because they lie on the coloured header, while the links lie on
 * the white drawer.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'white' },
  header: { padding: 16 },
  logo: { borderRadius: 10, marginBottom: 10 },
  name: { color: 'white', fontSize: 22 },
  userId: { color: 'white', fontSize: 14, opacity: 0.7 },
  version: { color: 'lightgray', fontSize: 14, paddingHorizontal: 16 },
  link: { color: 'black', fontSize: 15, opacity: 0.7, paddingHorizontal: 16, paddingVertical: 6 },
});

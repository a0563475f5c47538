/*
 * Draws the customer's loyalty card from the store and asks for a fresh record when it mounts. It
 * keeps no copy of its own: a change in `userAchievement` comes back through the selector and
 * redraws the face, the two figures and the reward rows. Pressing the card opens QRScreen with a
 * snapshot of the record held at that moment. The same organisation record goes to the credit's
 * formatter and to the reward lines.
 */
import { useEffect } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { goToMain, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { getAchievementDataAction, type Achievement } from '../../../store/userAchievement';
import { selectAppColor, selectAppName } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { LazyQRCode } from '../../../ui/qr/LazyQRCode';
import { ProgressBar } from '../../../ui/ProgressBar';
import {
  blackFont,
  fontSizeDescription,
  fontSizeTitle,
  fontTitle,
  grayFontSubTitle,
} from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { priceFormatter, type PriceOrganization } from '../../../ui/utils';
import { CardFace } from './CardFace';
import { CardScreenHeader } from './CardScreenHeader';
import { rewardLine } from './loyalty.helpers';
import { LOYALTY_TEXTS } from './texts';
import { usePulse, useZoomIn } from './usePulse';

/** The loyalty card with the credit, the order count and the rewards in progress. */
export function CardScreen({ navigation }: AppScreenProps<'CardScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const color = brandColour(useSelector(selectAppColor));
  const appName = useSelector(selectAppName);
  const orgInfo = useSelector((state: RootState) => state.orgInfo);
  // Drawn as the store holds it: the reload's answer replaces what shows when it lands.
  const card = useSelector((state: RootState) => state.userAchievement);
  const { width } = useWindowDimensions();
  const zoom = useZoomIn();
  const pulse = usePulse();

  // `dispatch` keeps its identity for a given store, so this runs once per mount and not on every
  // redraw. Neither promise is awaited: the screen draws at once with what the store already
  // holds, and the visit is reported without waiting for the reload.
  useEffect(() => {
    void dispatch(getAchievementDataAction());
    void ApiClient.trackingNavigation(SCREEN.REWARDS, 0);
  }, [dispatch]);

  // Anything but an array, such as an absent field before the record has loaded, becomes an empty
  // list, so the `map` below can't throw and simply draws no rows.
  const rewards = Array.isArray(card.achievents) ? card.achievents : [];
  // The band is absolute and comes first, so the scroll content is painted over it and moves while
  // the band stays still; a window 360 wide gives a band 180 high. Two scales nest on the card:
  // the zoom acts on the whole face, the pulse on the QR box alone. `{ ...card }` hands the route
  // a new object, so a reload that lands later redraws this screen but not the QR screen already
  // opened.
  return (
    <View style={styles.screen}>
      <View style={[styles.band, { height: width / 2, backgroundColor: color }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <CardScreenHeader appName={appName} onBack={() => goToMain(navigation)} />
        <Animated.View style={[styles.cardHolder, { transform: [{ scale: zoom }] }]}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={LOYALTY_TEXTS.openQr}
            onPress={() => navigateTo(navigation, 'QRScreen', { card: { ...card } })}
          >
            <CardFace
              card={card}
              footer={
                <Text style={styles.credit}>
                  <Text style={styles.bold}>{LOYALTY_TEXTS.credit}</Text>{' '}
                  {priceFormatter(card.wallet_balance, orgInfo) ?? ''}
                </Text>
              }
              corner={
                <Animated.View style={[styles.qrBox, { transform: [{ scale: pulse }] }]}>
                  <LazyQRCode value={card.card_id} size={70} label={LOYALTY_TEXTS.cardQrLabel} />
                </Animated.View>
              }
            />
          </Pressable>
        </Animated.View>
        <View style={styles.figures}>
          <Figure value={card.orders_count} label={LOYALTY_TEXTS.ordersCount} />
          <Figure value={card.next_reward_count} label={LOYALTY_TEXTS.nextRewardCount} />
        </View>
        <View style={styles.greyBand}>
          <Text accessibilityRole="header" style={styles.bandTitle}>
            {LOYALTY_TEXTS.upcomingRewards}
          </Text>
        </View>
        {rewards.map((reward, index) => (
          <AchievementRow key={index} reward={reward} color={color} orgInfo={orgInfo} />
        ))}
        <View style={styles.greyBand} />
        <Text style={styles.note}>{LOYALTY_TEXTS.rewardNote}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Tests for undefined and null rather than for falsiness, so a count of 0 reads "0", while a count
 * not yet known leaves its line blank above the label.
 */
function Figure({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

interface AchievementRowProps {
  reward: Achievement;
  color: string;
  /**
   * Passed on to `rewardLine`, which needs it to price a worth.
   */
  orgInfo: PriceOrganization;
}

/** One reward in progress: its name, what is missing (without the worth) and its bar. */
export function AchievementRow({ reward, color, orgInfo }: AchievementRowProps) {
  // With `false`, a reward of type 1 worth 150 reads "Te faltan 3 pedidos"; the home's carousel
  // passes `true` and gets "con valor de MXN$ 150.00" added for the same reward.
  return (
    <View style={styles.row}>
      <Text style={styles.rowName}>{reward.achievement_name ?? ''}</Text>
      <Text style={styles.rowLine}>{rewardLine(reward, orgInfo, false)}</Text>
      <ProgressBar progress={reward.percent} color={color} height={10} />
    </View>
  );
}

/**
 * The second grey band has no children: its vertical padding, 10 above and 10 below, is what makes
 * it 20 high. `figure` takes `flex: 1` so that the two figures share the row equally, whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingBottom: 32 },
  cardHolder: { alignItems: 'center', marginTop: 16 },
  credit: { color: 'white', fontSize: fontSizeDescription },
  bold: { fontWeight: 'bold' },
  qrBox: { backgroundColor: 'white', padding: 4 },
  figures: { flexDirection: 'row', marginTop: 20, marginBottom: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 28, fontWeight: 'bold', color: blackFont },
  figureLabel: { color: grayFontSubTitle, fontSize: fontSizeDescription },
  greyBand: {
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 10,
  },
  bandTitle: { fontWeight: 'bold', fontSize: fontSizeTitle, color: blackFont },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  rowName: { fontWeight: 'bold', fontSize: fontSizeDescription, color: fontTitle },
  rowLine: { color: blackFont, fontSize: 10, marginVertical: 4 },
  note: {
    fontSize: fontSizeDescription,
    textAlign: 'justify',
    color: grayFontSubTitle,
    margin: 16,
  },
});

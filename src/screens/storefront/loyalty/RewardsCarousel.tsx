/*
 * Draws the rewards as a horizontal row of pages, the skeleton while they load, or nothing when
 * there are none. The parent supplies both the list and the loading flag. Pressing a card opens
 * CardScreen without telling it which reward was pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { Achievement } from '../../../store/userAchievement';
import type { BrandInfo } from '../../../ui/brandInfo';
import { ProgressBar } from '../../../ui/ProgressBar';
import {
  boxShadow,
  fontSizeSubTitle,
  fontSizeTitle,
  fontTitle,
  grayFontSubTitle,
} from '../../../ui/textStyles';
import type { PriceOrganization } from '../../../ui/utils';
import { rewardLine } from './loyalty.helpers';
import { RewardsSkeleton } from './RewardsSkeleton';
import { LOYALTY_TEXTS } from './texts';

export interface RewardsCarouselProps {
  achievents: Achievement[] | undefined;
  loading: boolean;
  app: BrandInfo;
  navigation: NavigationHandle;
  orgInfo: PriceOrganization & { organization_id?: unknown };
}

/** The home's "Recompensas": one card per reward in progress, each a window wide. */
export function RewardsCarousel({
  achievents,
  loading,
  app,
  navigation,
  orgInfo,
}: RewardsCarouselProps) {
  // Stands before the early returns because `loading` changes between renders, and React needs the
  // same hooks in the same order each time.
  const { width } = useWindowDimensions();
  // Loading wins over the list: rewards already held are hidden behind the skeleton until the flag
  // drops.
  if (loading) return <RewardsSkeleton loading />;
  const rewards = Array.isArray(achievents) ? achievents : [];
  // An absent, malformed or empty list takes the heading away too.
  if (rewards.length === 0) return null;
  // `pagingEnabled` stops at multiples of the scroll view's width, so each page must be exactly a
  // window wide for a swipe to land on one reward. The page's padding lies inside that width: 360
  // leaves a card of 328.
  return (
    <View style={styles.section} testID="rewards-carousel">
      <Text accessibilityRole="header" style={styles.heading}>
        {LOYALTY_TEXTS.rewards}
      </Text>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {/* Rewards repeat their `pending` count, so they are told apart by position. */}
        {rewards.map((reward, index) => (
          <View key={index} style={[styles.page, { width }]}>
            <Pressable
              accessibilityRole="link"
              style={styles.card}
              onPress={() => navigateTo(navigation, 'CardScreen')}
            >
              <Text style={styles.kicker}>{LOYALTY_TEXTS.nextReward}</Text>
              <Text style={styles.name}>{reward.achievement_name ?? ''}</Text>
              <View style={styles.bar}>
                <ProgressBar progress={reward.percent} color={app.color} />
              </View>
              <Text style={styles.line}>{rewardLine(reward, orgInfo, true)}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `section` has no side padding, as it would narrow the scroll view and put the pages out of step;
 * the heading brings its own margin instead.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { color: fontTitle, fontSize: fontSizeTitle, fontWeight: 'bold', marginHorizontal: 16 },
  page: { paddingHorizontal: 16, paddingVertical: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
    elevation: 4,
    ...boxShadow(undefined, { width: 0, height: 2 }, 4, 0.2),
  },
  kicker: { fontWeight: 'bold', fontSize: fontSizeSubTitle, color: grayFontSubTitle },
  name: { marginTop: 4, fontSize: fontSizeSubTitle, color: fontTitle },
  bar: { marginVertical: 10 },
  line: { color: grayFontSubTitle, fontSize: 14 },
});

/*
 * Draws the home's scrolling page from two sources: the lists and loading flags in sections, and
 * Redux slices for featured products, rewards, loyalty and the signed-in user. Most blocks go
 * through the same stages: a skeleton while their data loads or the organisation isn't held, the
 * same skeleton while the lazy widget's code arrives, then the widget, or nothing if the list is
 * empty. HomeBody doesn't load on mount; it reports a pull through onRefresh and dispatches only
 * when the featured carousel asks for its data again.
 */
import { Suspense, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { AppDispatch, RootState } from '../../../store';
import { getFeaturedProductsAction } from '../../../store/featuredProduct';
import { AppIcon } from '../../../ui/icons';
import { ProductRowSkeleton } from '../../../ui/ProductRowSkeleton';
import { fontSizeDescription, grayFontDescription } from '../../../ui/textStyles';
import { CouponCarouselSkeleton } from '../coupons/CouponSkeletons';
import { RewardsSkeleton } from '../loyalty/RewardsSkeleton';
import {
  CampaignCarouselSkeleton,
  CategoryListSkeleton,
  NearbyPlacesSkeleton,
} from '../widgets/Skeletons';
import { SectionHeading } from '../widgets/SectionHeading';
import {
  CampaignCarousel,
  CategoryList,
  CouponCarousel,
  FeaturedProductsCarousel,
  LoyaltyCardPanel,
  NearbyPlaces,
  RewardsCarousel,
} from './lazyWidgets';
import type { HomeSections } from './sectionState';
import { HOME_TEXTS } from './texts';

export interface HomeBodyProps {
  navigation: NavigationHandle;
  /**
   * Holds the lists together with their flags. An empty list means "nothing to show" only once its
   * loading flag is false, so the two must be read together.
   */
  sections: HomeSections;
  /** False while a directory home does not hold its organisation yet. */
  isPageOfThisOrganization: boolean;
  /**
   * Expected to be ready for use as a background: it goes unchanged into the search bar, the
   * campaign band and the refresh spinner.
   */
  color: string;
  /**
   * Called on each pull. The page doesn't wait for it and learns of the outcome through sections.
   */
  onRefresh: () => void;
}

/** The home's scrolling page: search, campaigns, categories, products, branches and loyalty. */
export function HomeBody({
  navigation,
  sections,
  isPageOfThisOrganization,
  color,
  onRefresh,
}: HomeBodyProps) {
  const dispatch = useDispatch<AppDispatch>();
  const app = useSelector((state: RootState) => state.app);
  const user = useSelector((state: RootState) => state.user);
  const orgInfo = useSelector((state: RootState) => state.orgInfo);
  // Featured products come from the store, while sections only tells whether their first load has
  // ended. Both are needed to choose between the outline, the carousel and nothing.
  const featured = useSelector((state: RootState) => state.featuredProduct);
  // Feeds two blocks: the rewards carousel takes its list and fetching flag, and the loyalty panel
  // takes the whole slice as its card.
  const achievement = useSelector((state: RootState) => state.userAchievement);
  const couponFriend = useSelector((state: RootState) => state.couponFriend);
  // The hook follows rotation and window resizing, so the campaign block's height is worked out
  // again when the width changes.
  const { width } = useWindowDimensions();
  const isMultistore = app.is_multistore === true;
  // Needed by the rewards and the coupons. The loyalty panel is drawn logged out as well and
  // depends only on the organisation being held.
  const loggedIn = user.loggedIn === true;

  // The refresh control is fixed at refreshing={false}: a pull's progress is not shown by a
  // lasting spinner. Each section tests isPageOfThisOrganization beside its own flag, because old
  // lists may still be in memory while a directory switches. Places also need show_places_in_app
  // to be exactly true. Rewards need a login and a layout other than DIRECTORY; coupons need a
  // login and a directory. Each lazy widget has its own Suspense, so one that is still arriving
  // leaves its neighbours on screen.
  return (
    <ScrollView
      testID="home-scroll"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor="white"
          colors={['white']}
          progressBackgroundColor={color}
        />
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HOME_TEXTS.search}
        style={[styles.searchBar, { backgroundColor: color }]}
        onPress={() => navigateTo(navigation, 'SearchProductScreen')}
      >
        <View style={styles.searchBox}>
          <AppIcon name="search" size={16} color={grayFontDescription} />
          <Text style={styles.searchText}>{HOME_TEXTS.search}</Text>
        </View>
      </Pressable>
      <CampaignBlock
        width={width}
        color={color}
        loading={sections.campaignsLoading || !isPageOfThisOrganization}
      >
        {isPageOfThisOrganization && sections.campaigns.length > 0 ? (
          <Suspense fallback={<CampaignCarouselSkeleton loading />}>
            <CampaignCarousel
              campaigns={sections.campaigns}
              app={app}
              navigation={navigation}
              multiStore={false}
            />
          </Suspense>
        ) : null}
      </CampaignBlock>
      <CategoryListSkeleton loading={sections.categoriesLoading || !isPageOfThisOrganization} />
      {isPageOfThisOrganization && !sections.categoriesLoading && sections.categories.length > 0 ? (
        <View style={styles.section}>
          <SectionHeading>{HOME_TEXTS.categories}</SectionHeading>
          <Suspense fallback={<CategoryListSkeleton loading />}>
            <CategoryList
              categories={sections.categories}
              productListType={app.product_list_type}
              app={app}
              navigation={navigation}
            />
          </Suspense>
        </View>
      ) : null}
      <View style={styles.separator} />
      {/* A reload (after a like) keeps the list: only the first load shows the outline. */}
      {!sections.featuredLoaded || !isPageOfThisOrganization ? (
        <ProductRowSkeleton loading />
      ) : (featured.c?.obj ?? []).length > 0 ? (
        <Suspense fallback={<ProductRowSkeleton loading />}>
          <FeaturedProductsCarousel
            data={featured}
            app={app}
            navigation={navigation}
            user={user}
            orgInfo={orgInfo}
            getData={() => void dispatch(getFeaturedProductsAction())}
          />
        </Suspense>
      ) : null}
      <NearbyPlacesSkeleton loading={sections.placesLoading || !isPageOfThisOrganization} />
      {isPageOfThisOrganization &&
      !sections.placesLoading &&
      sections.places.length > 0 &&
      orgInfo.show_places_in_app === true ? (
        <Suspense fallback={<NearbyPlacesSkeleton loading />}>
          <NearbyPlaces places={sections.places} app={app} navigation={navigation} />
        </Suspense>
      ) : null}
      {app.layout !== 'DIRECTORY' && loggedIn ? (
        <Suspense fallback={<RewardsSkeleton loading={achievement.fetching} />}>
          <RewardsCarousel
            achievents={achievement.achievents}
            loading={achievement.fetching}
            app={app}
            navigation={navigation}
            orgInfo={orgInfo}
          />
        </Suspense>
      ) : null}
      {isMultistore && loggedIn ? (
        <Suspense fallback={<CouponCarouselSkeleton loading={sections.couponsLoading} />}>
          <CouponCarousel
            coupons={sections.coupons}
            loading={sections.couponsLoading}
            app={app}
            user={user}
            orgInfo={orgInfo}
          />
        </Suspense>
      ) : null}
      {isPageOfThisOrganization ? (
        <Suspense fallback={null}>
          <LoyaltyCardPanel
            user={user}
            app={app}
            orgInfo={orgInfo}
            card={achievement}
            couponFriend={couponFriend}
            navigation={navigation}
          />
        </Suspense>
      ) : null}
    </ScrollView>
  );
}

interface CampaignBlockProps {
  /**
   * The window's width in layout units, from which the block's height is derived.
   */
  width: number;
  color: string;
  /**
   * Takes precedence over children: while true the skeleton is drawn even if campaigns were
   * passed.
   */
  loading: boolean;
  /**
   * Null when there are no campaigns to draw, which is what lets the block give up its space.
   */
  children: ReactNode;
}

/** Half the window's width plus 50 high, its upper half in the app colour, while it has content. */
function CampaignBlock({ width, color, loading, children }: CampaignBlockProps) {
  // Once loading ends without campaigns the whole block goes, coloured band included; otherwise an
  // empty gap would stay under the search bar.
  if (!loading && !children) return null;
  // A window 390 wide gives 390 / 2 + 50 = 245, and the band behind the content covers the top
  // half, 122.5. Skeleton and carousel share this height, so the page below doesn't jump when one
  // replaces the other.
  return (
    <View style={{ height: width / 2 + 50 }}>
      <View style={[styles.campaignBand, { backgroundColor: color }]} />
      {loading ? <CampaignCarouselSkeleton loading /> : children}
    </View>
  );
}

/**
 * The 120 of bottom padding lets the last section scroll clear of the order bar, which floats over
 * the page's end. The campaign band is positioned absolutely so that it colours the background
 * without pushing the carousel down. The search bar uses the same colour, so the two read as one
 * surface.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  searchBar: { paddingHorizontal: 16, paddingBottom: 12 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 38,
  },
  searchText: { marginLeft: 8, color: grayFontDescription, fontSize: fontSizeDescription },
  campaignBand: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
  section: { marginTop: 8 },
  separator: { height: 8, backgroundColor: '#f2f2f2', marginTop: 12 },
});

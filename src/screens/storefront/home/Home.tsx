import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
import { StatusBar } from 'expo-status-bar';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isApiFailure } from '../../../api';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { getAppDataAction } from '../../../store/app';
import { saveSurveyAction } from '../../../store/currentSurvey';
import { getFeaturedProductsAction } from '../../../store/featuredProduct';
import { getOrgInfoDataAction } from '../../../store/orgInfo';
import { clearShoppingCart } from '../../../store/shoppingCart';
import { brandColour } from '../../../ui/brandColour';
import { AppIcon } from '../../../ui/icons';
import { ProductRowSkeleton } from '../../../ui/ProductRowSkeleton';
import {
  fontSizeDescription,
  fontSizeTitle,
  fontTitle,
  grayFontDescription,
} from '../../../ui/textStyles';
import { CouponCarousel } from '../loyalty/CouponCarousel';
import { LoyaltyCardPanel } from '../loyalty/LoyaltyCardPanel';
import { RewardsCarousel } from '../loyalty/RewardsCarousel';
import { AcceptServiceBanner } from '../shared/AcceptServiceBanner';
import { ServiceSurveyModal } from '../shared/ServiceSurveyModal';
import { CampaignCarousel } from '../widgets/CampaignCarousel';
import { CategoryList } from '../widgets/CategoryList';
import { FeaturedProductsCarousel } from '../widgets/FeaturedProductsCarousel';
import { NearbyPlaces } from '../widgets/NearbyPlaces';
import {
  CampaignCarouselSkeleton,
  CategoryListSkeleton,
  NearbyPlacesSkeleton,
} from '../widgets/Skeletons';
import { CurrentOrderBar } from './CurrentOrderBar';
import { HomeHeader } from './HomeHeader';
import { HOME_TEXTS } from './texts';
import { useHomeSections } from './useHomeSections';
import { useHomeStartup } from './useHomeStartup';

/** The storefront of one organisation: promotions, categories, products, branches, loyalty. */
export function Home({ navigation, route }: AppScreenProps<'Home'>) {
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const { getState } = useStore<RootState>();
  const app = useSelector((state: RootState) => state.app);
  const user = useSelector((state: RootState) => state.user);
  const orgInfo = useSelector((state: RootState) => state.orgInfo);
  const featured = useSelector((state: RootState) => state.featuredProduct);
  const achievement = useSelector((state: RootState) => state.userAchievement);
  const couponFriend = useSelector((state: RootState) => state.couponFriend);
  const currentOrder = useSelector((state: RootState) => state.currentOrder);
  const survey = useSelector((state: RootState) => state.currentSurvey);
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const isMenuOpen = useContext(DrawerStatusContext) === 'open';

  const isMultistore = app.is_multistore === true;
  const loggedIn = user.loggedIn === true;
  const { sections, loadHomeData, refresh, reportOne } = useHomeSections({ dispatch, getState });
  const startup = useHomeStartup({
    params,
    isMultistore,
    appFetching: app.fetching === true,
    loggedIn,
    fetchingOrgInfo: orgInfo.fetchingOrgInfo === true,
    organizationId: orgInfo.organization_id,
    navigation,
    dispatch,
    getState,
    loadHomeData,
    reportLoad: reportOne,
  });
  // A directory home shows no section of the organisation it left until it holds its own.
  const isPageOfThisOrganization = !isMultistore || startup.isHeld;
  const color = brandColour(app.color);
  const title = isMultistore
    ? (params.organization?.organization_name ?? '')
    : (app.display_name ?? '');

  const onRefresh = () =>
    refresh(() => {
      if (isMultistore && !startup.isHeld) {
        startup.switchOrganization();
        return false;
      }
      // Without app info the build never learnt its settings: they are asked for again.
      if (!isMultistore && isApiFailure(app.error_msg)) {
        void dispatch(getAppDataAction());
        void dispatch(getOrgInfoDataAction());
      }
      return true;
    });
  const onBack = () => {
    dispatch(clearShoppingCart());
    goBack(navigation);
  };

  return (
    <View style={[styles.screen, Platform.OS === 'web' && styles.webFrame]}>
      <StatusBar style="light" />
      <HomeHeader
        title={title}
        color={color}
        navigation={navigation}
        onBack={isMultistore ? onBack : undefined}
      />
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
            <CampaignCarousel
              campaigns={sections.campaigns}
              app={app}
              navigation={navigation}
              multiStore={false}
            />
          ) : null}
        </CampaignBlock>
        <CategoryListSkeleton loading={sections.categoriesLoading || !isPageOfThisOrganization} />
        {isPageOfThisOrganization &&
        !sections.categoriesLoading &&
        sections.categories.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {HOME_TEXTS.categories}
            </Text>
            <CategoryList
              categories={sections.categories}
              productListType={app.product_list_type}
              app={app}
              navigation={navigation}
            />
          </View>
        ) : null}
        <View style={styles.separator} />
        {featured.fetching || !isPageOfThisOrganization ? (
          <ProductRowSkeleton loading />
        ) : (featured.c?.obj ?? []).length > 0 ? (
          <FeaturedProductsCarousel
            data={featured}
            app={app}
            navigation={navigation}
            user={user}
            orgInfo={orgInfo}
            getData={() => void dispatch(getFeaturedProductsAction())}
          />
        ) : null}
        <NearbyPlacesSkeleton loading={sections.placesLoading || !isPageOfThisOrganization} />
        {isPageOfThisOrganization &&
        !sections.placesLoading &&
        sections.places.length > 0 &&
        orgInfo.show_places_in_app === true ? (
          <NearbyPlaces places={sections.places} app={app} navigation={navigation} />
        ) : null}
        {app.layout !== 'DIRECTORY' && loggedIn ? (
          <RewardsCarousel
            achievents={achievement.achievents}
            loading={achievement.fetching}
            app={app}
            navigation={navigation}
            orgInfo={orgInfo}
          />
        ) : null}
        {isMultistore && loggedIn ? (
          <CouponCarousel
            coupons={sections.coupons}
            loading={sections.couponsLoading}
            app={app}
            user={user}
            orgInfo={orgInfo}
          />
        ) : null}
        {isPageOfThisOrganization ? (
          <LoyaltyCardPanel
            user={user}
            app={app}
            orgInfo={orgInfo}
            card={achievement}
            couponFriend={couponFriend}
            navigation={navigation}
          />
        ) : null}
      </ScrollView>
      <CurrentOrderBar
        order={currentOrder.objects}
        organizationId={orgInfo.organization_id}
        appColor={app.color}
        navigation={navigation}
      />
      {currentOrder.visible_service ? <AcceptServiceBanner navigation={navigation} /> : null}
      {/* The survey waits for the home itself: never over another screen or the open menu. */}
      {isFocused && !isMenuOpen && survey.objects?.id !== undefined && survey.fetching === false ? (
        <ServiceSurveyModal
          key={String(survey.objects.id)}
          app={app}
          currentSurvey={survey.objects}
          saveSurvey={(orderId, score, comment) =>
            void dispatch(saveSurveyAction(orderId, score, comment))
          }
        />
      ) : null}
    </View>
  );
}

interface CampaignBlockProps {
  width: number;
  color: string;
  loading: boolean;
  children: React.ReactNode;
}

/** Half the window's width plus 50 high, its upper half in the app colour, while it has content. */
function CampaignBlock({ width, color, loading, children }: CampaignBlockProps) {
  if (!loading && !children) return null;
  return (
    <View style={{ height: width / 2 + 50 }}>
      <View style={[styles.campaignBand, { backgroundColor: color }]} />
      {loading ? <CampaignCarouselSkeleton loading /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The browser's stack lets a page grow past the window for the document to scroll, which the
  // app's page does not: the home keeps the window's height and scrolls its own content.
  webFrame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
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
  heading: {
    color: fontTitle,
    fontSize: fontSizeTitle,
    fontWeight: 'bold',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  separator: { height: 8, backgroundColor: '#f2f2f2', marginTop: 12 },
});

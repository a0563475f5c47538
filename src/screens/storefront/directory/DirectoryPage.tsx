/*
 * Lays out the directory in one scroll view: search box, activity chips, campaigns, then the
 * recommended and the discover list. The lists with their flags and actions come from
 * useDirectoryLists, and its loadDirectory is handed to useDirectoryStartup, which gives back the
 * loyalty reload that a refresh needs. Each of the two lists shows skeletons while it loads, then
 * its cards, and nothing when it is empty. A retry button follows them when one failed with
 * nothing to show, and the location banner stays outside the scroll view.
 */
import { Suspense } from 'react';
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
import { useSelector } from 'react-redux';

import type { OrganizationSummary } from '../../../api/records';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { RootState } from '../../../store';
import { AppButton } from '../../../ui/AppButton';
import { BottomNoticeBanner } from '../../../ui/BottomNoticeBanner';
import { brandColour } from '../../../ui/brandColour';
import { AppIcon } from '../../../ui/icons';
import { fontSizeDescription, grayFontDescription, grayFontSubTitle } from '../../../ui/textStyles';
import { elevation2 } from '../../../ui/utils';
import { CampaignCarousel } from '../home/lazyWidgets';
import { SectionHeading } from '../widgets/SectionHeading';
import { CampaignCarouselSkeleton, NearbyPlacesSkeleton } from '../widgets/Skeletons';
import { ActivityChips } from './ActivityChips';
import { isHiddenOrganization } from './directory.helpers';
import { OrganizationCard } from './OrganizationCard';
import { DIRECTORY_TEXTS } from './texts';
import { useDirectoryLists } from './useDirectoryLists';
import { useDirectoryStartup } from './useDirectoryStartup';

export interface DirectoryPageProps {
  navigation: NavigationHandle;
}

/** The directory's page under its header: search, chips, campaigns and both lists. */
export function DirectoryPage({ navigation }: DirectoryPageProps) {
  const app = useSelector((state: RootState) => state.app);
  // Follows the window, so the recommended cards are sized again on rotation. On a window 390 wide
  // a card takes 360, or 376 with its side margins of 8, which leaves 14 for the start of the next
  // one.
  const { width } = useWindowDimensions();
  // Called once for the page, so the chips, the pull, the retry button and the banner all act on
  // the same state.
  const lists = useDirectoryLists();
  const { state } = lists;
  // Has to come after useDirectoryLists, whose loader it takes; the reload it returns is used by
  // the refresh below.
  const { reloadLoyaltyData } = useDirectoryStartup({
    navigation,
    loadDirectory: lists.loadDirectory,
  });
  const color = brandColour(app.color);
  // Shared by the pull gesture and the retry button, so a retry goes through the whole refresh and
  // not just the list that failed.
  const reload = () => lists.refresh(reloadLoyaltyData);
  // Where a list failed and has nothing to show, the customer can ask for it again; the browser
  // has no pull gesture.
  const failedEmpty =
    (state.discoverFailed && !state.discoverLoading && state.discover.length === 0) ||
    (state.recommendedFailed && !state.recommendedLoading && state.recommended.length === 0);

  // Runs when the banner's button is pressed: iOS loads at the current position, the other
  // platforms go through the permission request.
  const onAllow = () => {
    const run = Platform.OS === 'ios' ? lists.loadAtCurrentPosition : lists.askLocationPermission;
    // A rejection is dropped here, so a failed attempt does not surface as an unhandled rejection.
    run().catch(() => undefined);
  };

  // The coloured band comes first and is positioned absolutely, so it takes no room and the search
  // box and chips are drawn over it. The refresh spinner is never kept on, because the skeletons
  // show that a load is running. Hidden organisations still count in the length of the discover
  // list: one that holds nothing else keeps its heading and does not count as empty for the retry
  // button.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="directory-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            tintColor="white"
            colors={['white']}
            progressBackgroundColor={color}
          />
        }
      >
        <View style={[styles.band, { backgroundColor: color }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DIRECTORY_TEXTS.search}
          style={styles.searchBox}
          onPress={() =>
            navigateTo(navigation, 'SearchMultiStore', {
              multiStore: true,
              message: DIRECTORY_TEXTS.searchMessage,
            })
          }
        >
          <AppIcon name="search" size={16} color={grayFontDescription} />
          <Text style={styles.searchText}>{DIRECTORY_TEXTS.search}</Text>
        </Pressable>
        <ActivityChips
          activities={state.activities}
          selected={state.selected}
          locked={state.chipsLocked}
          color={color}
          onSelect={(activity) => void lists.selectActivity(activity)}
        />
        {state.campaigns.length > 0 ? (
          <Suspense fallback={<CampaignCarouselSkeleton loading />}>
            <CampaignCarousel
              campaigns={state.campaigns}
              navigation={navigation}
              app={app}
              multiStore
              layout={Platform.OS === 'ios' ? 'stack' : 'default'}
            />
          </Suspense>
        ) : null}
        <CampaignCarouselSkeleton loading={state.campaignsLoading} />
        {state.recommendedLoading ? (
          <NearbyPlacesSkeleton loading />
        ) : state.recommended.length > 0 ? (
          <View testID="directory-recommended">
            <SectionHeading>{DIRECTORY_TEXTS.recommended}</SectionHeading>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {state.recommended.map((organization, index) => (
                <View
                  key={keyOf(organization, index)}
                  style={[styles.shadowCard, { width: width - 30 }]}
                >
                  <OrganizationCard object={organization} navigation={navigation} app={app} />
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {state.discoverLoading ? (
          [0, 1, 2].map((row) => <NearbyPlacesSkeleton key={row} loading />)
        ) : state.discover.length > 0 ? (
          <View testID="directory-discover">
            <SectionHeading>{DIRECTORY_TEXTS.discover}</SectionHeading>
            {state.discover.map((organization, index) =>
              isHiddenOrganization(organization) ? null : (
                <OrganizationCard
                  key={keyOf(organization, index)}
                  object={organization}
                  navigation={navigation}
                  app={app}
                />
              ),
            )}
          </View>
        ) : null}
        {failedEmpty ? (
          <View testID="directory-failed" style={styles.failed}>
            <Text style={styles.failedText}>{DIRECTORY_TEXTS.loadFailed}</Text>
            <AppButton mensaje={DIRECTORY_TEXTS.retry} colorBackground={color} onPress={reload} />
          </View>
        ) : null}
      </ScrollView>
      {state.bannerShown ? (
        <BottomNoticeBanner
          text={DIRECTORY_TEXTS.locationBanner}
          textButton={DIRECTORY_TEXTS.allow}
          close={onAllow}
        />
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys unique when an id is missing or repeated: two records without an id at
 * places 0 and 3 give x-0 and x-3. A card that changes place therefore gets a new key and is
 * mounted again.
 */
const keyOf = (organization: OrganizationSummary, index: number) =>
  `${organization?.organization_id ?? 'x'}-${index}`;

/**
 * The bottom padding lets the end of the last list scroll up from the edge where the banner sits.
 * The recommended cards keep a white background and visible overflow so that their shadow has a
 * shape to be drawn from and is not cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 4,
    paddingHorizontal: 12,
    height: 38,
  },
  searchText: { marginLeft: 8, color: grayFontDescription, fontSize: fontSizeDescription },
  failed: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  failedText: { fontSize: 16, color: grayFontSubTitle, textAlign: 'center', marginBottom: 16 },
  shadowCard: {
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: 'white',
    overflow: 'visible',
    ...elevation2,
  },
});

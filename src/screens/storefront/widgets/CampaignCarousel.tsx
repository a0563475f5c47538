/*
 * Draws promotions as a strip of picture cards sized from the window width. CampaignCarousel works
 * out two widths, the slot the shared Carousel steps by and the size of the card drawn in it, and
 * hands the size down so that its cards match. A tap travels from the card through onPress to
 * onOpen, which picks the campaign screen. The strip keeps no state of its own: a new window size
 * or campaign list simply redraws it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Campaign } from '../../../api/records';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import { Carousel } from '../../../ui/carousel/Carousel';
import type { BrandInfo } from '../../../ui/brandInfo';
import { dayjs } from '../../../ui/dates';
import { pictureOr } from './images';
import { WIDGET_TEXTS } from './texts';

export interface CampaignCarouselProps {
  campaigns: readonly Campaign[];
  navigation: NavigationHandle;
  app: BrandInfo;
  /** True in the directory: the cards open the directory's campaign screen. */
  multiStore?: boolean;
  /** The directory asks for the stacked layout on iOS; the plain sliding one is drawn for now. */
  layout?: 'default' | 'stack';
}

interface CardGeometry {
  width: number;
  height: number;
  radius: number;
  shade: string;
}

/** Card size per platform (the browser draws Android's); 1.618 is the golden ratio. */
export function campaignCardGeometry(windowWidth: number, os: string): CardGeometry {
  // A 390 wide window gives a card 358 wide and 358 / 1.618 ≈ 221 high, so the card itself has the
  // golden proportion.
  if (os === 'ios') {
    const width = windowWidth - 32;
    return { width, height: width / 1.618, radius: 15, shade: 'rgba(0,0,0,0.8)' };
  }
  // Here the height comes from the window less 10, not from the card's own width: a 360 wide
  // window gives 325 by 350 / 1.618 ≈ 216, a little taller than the golden proportion.
  return {
    width: windowWidth - 35,
    height: (windowWidth - 10) / 1.618,
    radius: 10,
    shade: 'rgba(0,0,0,0.6)',
  };
}

/** The promotions as a looping, self-playing strip of cards; nothing without campaigns. */
export function CampaignCarousel({
  campaigns,
  navigation,
  app,
  multiStore,
}: CampaignCarouselProps) {
  // The hook must stay above the early return, as React needs the same hooks on each drawing, with
  // campaigns or without.
  const { width } = useWindowDimensions();
  if (campaigns.length === 0) return null;
  // The slot and the card differ by 10 in opposite directions. At 390 on iOS the slot is 348 and
  // the card 358; at 360 elsewhere the slot is 335 and the card 325. Change these offsets together
  // with those in campaignCardGeometry.
  const itemWidth = width - (Platform.OS === 'ios' ? 42 : 25);
  const geometry = campaignCardGeometry(width, Platform.OS);

  const onOpen = (campaign: Campaign) => {
    // An absent multiStore is sent as false, so the campaign screen receives a real boolean.
    const params = { campaign, multiStore: multiStore === true };
    if (multiStore === true) navigateTo(navigation, 'CampaignMultiStore', params);
    else navigateTo(navigation, 'CampaignScreen', params);
  };

  return (
    <Carousel
      testID="campaign-carousel"
      data={campaigns}
      keyOf={(campaign, index) => `${campaign.campaign_id ?? index}`}
      sliderWidth={width}
      itemWidth={itemWidth}
      loop
      autoplay
      renderItem={(campaign) => (
        <CampaignCard campaign={campaign} app={app} geometry={geometry} onPress={onOpen} />
      )}
    />
  );
}

interface CampaignCardProps {
  campaign: Campaign;
  app: BrandInfo;
  geometry: CardGeometry;
  onPress: (campaign: Campaign) => void;
}

function CampaignCard({ campaign, app, geometry, onPress }: CampaignCardProps) {
  const scheduling = campaign.campaign_scheduling;
  const organization = campaign.organization;
  // The end date shows only for a campaign that has one and isn't marked permanent; otherwise null
  // leaves the line out. The brackets keep "de" literal, since dayjs would read its "d" as the day
  // of the week: 5 March 2024 becomes "5 de", the month's name in dayjs's current locale, then "de
  // 2024".
  const until =
    scheduling && scheduling.is_permanent !== true && scheduling.to_date
      ? `${WIDGET_TEXTS.until}${dayjs(scheduling.to_date).format('D [de] MMMM [de] YYYY')}`
      : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={campaign.campaign_name}
      onPress={() => onPress(campaign)}
      style={[
        styles.card,
        { width: geometry.width, height: geometry.height, borderRadius: geometry.radius },
      ]}
    >
      <Image
        source={pictureOr(campaign.campaign_image, app.logo)}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <LinearGradient
        colors={['transparent', geometry.shade]}
        style={[styles.shade, { borderRadius: geometry.radius }]}
      />
      <View style={styles.caption}>
        <Text style={[styles.shadow, styles.name]} numberOfLines={2}>
          {campaign.campaign_name}
        </Text>
        {until ? <Text style={[styles.shadow, styles.until]}>{until}</Text> : null}
        {organization ? (
          <View style={styles.organization}>
            <Image
              source={pictureOr(organization.organization_logo, app.logo)}
              style={styles.organizationLogo}
            />
            <Text style={[styles.shadow, styles.organizationName]}>
              {organization.organization_name}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: '#e6e6e6', justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  caption: { padding: 14 },
  shadow: {
    color: 'white',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  name: { fontSize: 16, fontWeight: 'bold' },
  until: { fontSize: 13, marginTop: 2 },
  organization: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  organizationLogo: { width: 25, height: 25, borderRadius: 5, marginRight: 6 },
  organizationName: { fontSize: 11 },
});

/*
 * Draws one campaign in full, along with the failed view and close icon that the campaign screens
 * show before there is anything to draw. The page fetches nothing and doesn't navigate: the
 * campaign, brand and handlers come in as props, and its own state is just whether the schedule
 * and the zoom viewer are open. A handler that is left out travels down to the entries, which then
 * render as plain text instead of links. Optional campaign fields are checked before use, so a
 * missing one removes its part of the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Campaign, OrganizationSummary, ProductSummary } from '../../../api/records';
import { controlStateProps } from '../../../ui/accessibility';
import { brandColour } from '../../../ui/brandColour';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { AppButton } from '../../../ui/AppButton';
import { IconButton } from '../../../ui/IconButton';
import { ImageZoomModal } from '../../../ui/imageZoom/ImageZoomModal';
import {
  fontSizeDescription,
  fontSizeSubTitle,
  fontSizeTitle,
  grayFontDescription,
  grayFontSubTitle,
  white,
} from '../../../ui/textStyles';
import { statusBarHeight } from '../../../ui/utils/layout';
import { campaignProductPicture, dameFechas, untilLine } from './campaign.helpers';
import { CAMPAIGN_LABELS, CAMPAIGN_TEXTS } from './texts';

/**
 * The brand as this page needs it: `logo` stands in for an organisation without a picture of its
 * own, `org_logo` is handed to the choice of each product's picture, and `color` gives the border
 * around that picture.
 */
export interface CampaignBrand extends BrandInfo {
  org_logo?: BrandInfo['logo'];
}

export interface CampaignPageProps {
  campaign: Campaign;
  app: CampaignBrand;
  onClose: () => void;
  /** What a press on the organisation entry does; without it the entry is shown only. */
  onPressOrganization?: (organization: OrganizationSummary) => void;
  /** What a press on a product does; without it the entries are shown only. */
  onPressProduct?: (product: ProductSummary) => void;
  /** Whether a product's entry acts (all of them when not given). */
  productOpens?: (product: ProductSummary) => boolean;
}

/** One campaign in full: its picture, validity, organisation, text, schedule and products. */
export function CampaignPage(props: CampaignPageProps) {
  // `productOpens` is compared with false further down, so when it is not given the comparison
  // fails and each product keeps `onPressProduct`.
  const { campaign, app, onClose, onPressOrganization, onPressProduct, productOpens } = props;
  // The hook redraws the page when the window changes size, for instance on rotation, so the
  // picture stays a third of the height: 900 gives 300.
  const { height } = useWindowDimensions();
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const [zoomOpen, setZoomOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Any value that isn't a string becomes "", and that one test removes the picture, the enlarge
  // button and the zoom viewer together.
  const image = typeof campaign.campaign_image === 'string' ? campaign.campaign_image : '';
  const until = untilLine(campaign.campaign_scheduling);
  // Tested for truthiness only: an empty array still offers the schedule link, which then opens an
  // empty list.
  const detail = campaign.campaign_scheduling?.detail;
  const organization = campaign.organization;
  // A missing or malformed product list is drawn as no products, where calling `map` on it would
  // throw.
  const products = Array.isArray(campaign.products) ? campaign.products : [];

  // On Android the opened list is brought into view; iOS leaves the scroll where it is.
  const onContentSizeChange = () => {
    // Scrolling waits for the size change because at the moment of the press the list has not been
    // laid out, and the end would still be the old one. Closing the schedule also changes the
    // size, but `scheduleOpen` is false by then. The scroll goes to the end of the whole content,
    // products included.
    if (scheduleOpen && Platform.OS === 'android') scroll.current?.scrollToEnd();
  };

  // The icons come after the picture and the panel because later siblings are drawn over earlier
  // ones. The zoom viewer stays mounted while there is a picture and is shown or hidden through
  // `visible`.
  return (
    <View style={styles.screen} testID="campaign-screen">
      <StatusBar style="light" />
      <View style={[styles.top, { height: height / 3 }]}>
        {image ? (
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <LinearGradient
          colors={['rgba(0,0,0,0.66)', 'transparent']}
          style={[styles.shade, { height: statusBarHeight + 50 }]}
        />
        {until ? (
          <View style={styles.untilBand}>
            <Text style={styles.until}>{until}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.panel}>
        {organization ? (
          <OrganizationEntry
            organization={organization}
            logo={app.logo}
            onPress={onPressOrganization}
          />
        ) : null}
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onContentSizeChange={onContentSizeChange}
        >
          <Text accessibilityRole="header" style={styles.name}>
            {campaign.campaign_name}
          </Text>
          {campaign.campaign_description ? (
            <Text style={styles.description}>{campaign.campaign_description}</Text>
          ) : null}
          {detail ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CAMPAIGN_TEXTS.seeSchedule}
              {...controlStateProps({ expanded: scheduleOpen })}
              onPress={() => setScheduleOpen((open) => !open)}
              style={styles.scheduleLink}
            >
              <Text style={styles.scheduleText}>{CAMPAIGN_TEXTS.seeSchedule}</Text>
            </Pressable>
          ) : null}
          {detail && scheduleOpen ? <ScheduleList detail={detail} /> : null}
          {products.map((product, index) => (
            <ProductEntry
              key={String(product.id ?? index)}
              product={product}
              app={app}
              onPress={productOpens?.(product) === false ? undefined : onPressProduct}
            />
          ))}
        </ScrollView>
      </View>
      <CampaignCloseIcon onClose={onClose} />
      {image ? (
        <>
          <IconButton
            label={CAMPAIGN_LABELS.enlarge}
            icon="expand"
            size={22}
            color={white}
            onPress={() => setZoomOpen(true)}
            hitSlop={8}
            style={[styles.icon, styles.enlarge]}
          />
          <ImageZoomModal images={[image]} visible={zoomOpen} onClose={() => setZoomOpen(false)} />
        </>
      ) : null}
    </View>
  );
}

/** The white, shadowed close icon at the top left, over the picture or the loading view. */
export function CampaignCloseIcon({ onClose }: { onClose: () => void }) {
  // Positioned absolutely, so it takes no room in its parent and doesn't shift the centred content
  // of the failed and loading views. The parent has to fill the screen for the offsets to land in
  // the corner.
  return (
    <IconButton
      label={CAMPAIGN_LABELS.close}
      icon="close"
      size={22}
      color={white}
      onPress={onClose}
      hitSlop={8}
      style={[styles.icon, styles.close]}
    />
  );
}

/** A campaign that could not be read: why, a way to ask again, and the close icon. */
export function CampaignFailed(props: {
  /**
   * Shown as it comes; the screens pass the message held by their failed load.
   */
  message: string;
  onRetry: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.failed} testID="campaign-failed">
      <Text style={styles.failedText}>{props.message}</Text>
      <AppButton mensaje={CAMPAIGN_TEXTS.retry} onPress={props.onRetry} />
      <CampaignCloseIcon onClose={props.onClose} />
    </View>
  );
}

/**
 * Mounted only while the schedule is open, so the days are worked out on opening and not for a
 * page whose schedule stays closed.
 */
function ScheduleList({ detail }: { detail: unknown }) {
  // Turns the raw slots into one block per day. Slots for weekday 2 (17:00 to 19:00), weekday 0
  // (09:00 to 11:00) and weekday 2 again (20:00 to 21:00) come out as Lunes with one line, then
  // Miércoles with two.
  const days = dameFechas(detail);
  return (
    <View accessibilityLabel={CAMPAIGN_LABELS.schedule} testID="campaign-schedule">
      {days.map((day, index) => (
        <View key={`${day.day}-${index}`}>
          <View style={styles.dayBand}>
            <Text style={styles.day}>{day.day}</Text>
          </View>
          {day.lines.map((line, at) => (
            <Text key={at} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `label` is what a screen reader says for the whole entry, and the presence of `onPress` decides
 * which of two elements is drawn.
 */
interface PressableEntryProps {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}

/** An entry that acts when its screen gives it something to do, and is plain text otherwise. */
function Entry({ label, onPress, children }: PressableEntryProps) {
  // `accessible` groups the picture and the name into a single element read by its label. It gets
  // no role, so it isn't announced as something to press.
  if (!onPress) {
    return (
      <View style={styles.entry} accessible accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  // The role is link rather than button because the handlers given by the screens lead to another
  // screen.
  return (
    <Pressable
      style={styles.entry}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

function OrganizationEntry({
  organization,
  logo,
  onPress,
}: {
  organization: OrganizationSummary;
  logo: BrandInfo['logo'];
  /**
   * Optional all the way from the page's props: a screen that gives no handler gets an entry that
   * can't be pressed.
   */
  onPress?: (organization: OrganizationSummary) => void;
}) {
  // The organisation's own logo counts only as a non-empty string. With null, a missing field or
  // "" the app's logo is drawn in its place.
  const own = organization.organization_logo;
  const picture = typeof own === 'string' && own !== '' ? { uri: own } : logoSource(logo);
  // The arrow is made only when there is a handler. Wrapping an undefined one would still give
  // Entry a function, and it would draw a link that fails when pressed.
  return (
    <Entry
      label={organization.organization_name}
      onPress={onPress ? () => onPress(organization) : undefined}
    >
      <Image source={picture} style={styles.organizationLogo} />
      <Text style={styles.organizationName}>{organization.organization_name}</Text>
    </Entry>
  );
}

function ProductEntry({
  product,
  app,
  onPress,
}: {
  product: ProductSummary;
  app: CampaignBrand;
  /**
   * Undefined either because the screen handles no product presses or because `productOpens`
   * returned false for this product.
   */
  onPress?: (product: ProductSummary) => void;
}) {
  // As with the organisation, undefined has to reach Entry unwrapped for the product to be drawn
  // as plain text.
  return (
    <Entry label={product.name} onPress={onPress ? () => onPress(product) : undefined}>
      <Image
        source={campaignProductPicture(product, app.org_logo)}
        style={[styles.productPicture, { borderColor: brandColour(app.color) }]}
      />
      <Text style={styles.productName}>{product.name}</Text>
    </Entry>
  );
}

/**
 * Some of these numbers depend on each other. The panel's top margin of -16 pulls its 16-point
 * rounded corners over the picture. The icons start 8 points below the status bar and are 36 high,
 * ending at 44, which keeps them inside the dark gradient that reaches 50 points below it.
 */
const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: white,
  },
  failedText: { fontSize: 16, color: grayFontSubTitle, textAlign: 'center', marginBottom: 20 },
  screen: { flex: 1, backgroundColor: white },
  top: { backgroundColor: '#2b2b2b', justifyContent: 'center', alignItems: 'center' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  untilBand: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  until: { color: white, fontSize: 13 },
  panel: {
    flex: 1,
    backgroundColor: white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    paddingTop: 8,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  name: {
    fontWeight: 'bold',
    fontSize: fontSizeTitle,
    color: grayFontSubTitle,
    marginTop: 8,
  },
  description: { fontSize: fontSizeDescription, color: grayFontDescription, marginTop: 6 },
  scheduleLink: { alignSelf: 'flex-start', paddingVertical: 8 },
  scheduleText: { textDecorationLine: 'underline', color: grayFontDescription },
  dayBand: { backgroundColor: 'rgba(0,0,0,0.2)', paddingVertical: 4, marginTop: 6 },
  day: { textAlign: 'center', color: grayFontSubTitle, fontWeight: 'bold' },
  line: { textAlign: 'center', color: grayFontSubTitle, paddingVertical: 3 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  organizationLogo: { width: 50, height: 50, borderRadius: 16, marginLeft: 16, marginRight: 12 },
  organizationName: { fontWeight: 'bold', fontSize: fontSizeTitle, color: grayFontSubTitle },
  productPicture: { width: 50, height: 50, borderRadius: 16, borderWidth: 1, marginRight: 12 },
  productName: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: fontSizeSubTitle,
    color: grayFontSubTitle,
  },
  icon: {
    position: 'absolute',
    top: statusBarHeight + 8,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    // The shadow that keeps the white glyph readable over a light picture.
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  close: { left: 12 },
  enlarge: { right: 12 },
});

/*
 * Draws one pressable row for an organisation and opens its Home screen when pressed. The helpers
 * turn the record into a delivery line, a pickup line and a score, and a line without a value is
 * left out. Reach draws the first two, adding a red note when the line is marked as outside the
 * zone. The closed label only informs, as the press works the same with it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isOrganizationClosed, type OrganizationSummary } from '../../../api/records';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { AppIcon } from '../../../ui/icons';
import {
  blackFont,
  fontSizeDescription,
  fontSizeSubTitle,
  grayFontSubTitle,
  redFont,
} from '../../../ui/textStyles';
import { deliveryLine, formatScore, pickupLine, type ReachLine } from './directory.helpers';
import { DIRECTORY_TEXTS } from './texts';

export interface OrganizationCardProps {
  object: OrganizationSummary;
  navigation: NavigationHandle;
  /**
   * The app's own logo, drawn for an organisation that has none; it may be missing too.
   */
  app: BrandInfo & { org_logo?: BrandInfo['logo'] };
}

const STAR_YELLOW = '#CBC900';
const CLOSED_RED = '#7A0000';

/** One organisation of the directory: its logo, name, activity, reach and rating. */
export function OrganizationCard({ object, navigation, app }: OrganizationCardProps) {
  // Only a string with something besides spaces counts as a logo, so null, an empty string and a
  // blank one all lead to the app's logo. The check trims, but the address is used as received.
  const logo =
    typeof object.organization_logo === 'string' && object.organization_logo.trim() !== ''
      ? { uri: object.organization_logo }
      : undefined;
  // Looked up only when the organisation has no logo of its own, and drawn at 80 instead of 90.
  const fallbackLogo = logo ? undefined : logoSource(app.org_logo);
  const delivery = deliveryLine(object);
  const pickup = pickupLine(object);
  // Null means there is no rating to show. The row below compares with null instead of testing for
  // truth, so any other result is drawn, and a missing count is written as (0).
  const score = formatScore(object.company_score);
  // A closed organisation opens too: its page says what it offers and when.
  const onOpen = () => navigateTo(navigation, 'Home', { organization: object, multiStore: true });

  // The label makes a screen reader say just the organisation's name for the whole row, and it is
  // also the name by which the tests find a card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={object.organization_name}
      style={styles.card}
      onPress={onOpen}
      testID={`organization-${object.organization_id}`}
    >
      {logo ? (
        <Image source={logo} style={styles.logo} testID="organization-logo" />
      ) : (
        <Image source={fallbackLogo} style={styles.appLogo} testID="organization-app-logo" />
      )}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {object.organization_name}
        </Text>
        <Text style={styles.activity}>{object.organization_activity}</Text>
        {delivery ? <Reach line={delivery} style={styles.delivery} /> : null}
        {pickup ? <Reach line={pickup} style={styles.pickup} /> : null}
        {score !== null ? (
          <Text style={styles.rating}>
            {`${score} `}
            <AppIcon name="star" size={12} color={STAR_YELLOW} />
            {` (${object.company_score_count ?? 0})`}
          </Text>
        ) : null}
      </View>
      {isOrganizationClosed(object) ? (
        <View style={styles.closed}>
          <Text style={styles.closedText}>{DIRECTORY_TEXTS.closed}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The note is nested in the same Text, so it continues the line and wraps with it. It also
 * inherits the size given in style, and its own style changes only the colour.
 */
function Reach({ line, style }: { line: ReachLine; style: object }) {
  return (
    <Text style={[styles.reach, style]}>
      {line.lead}
      {line.outside ? <Text style={styles.outside}>{DIRECTORY_TEXTS.outsideZone}</Text> : null}
    </Text>
  );
}

/**
 * The middle column takes the width left beside the logo and the closed label, so a long name is
 * cut with an ellipsis and does not push the label out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, backgroundColor: 'white' },
  logo: {
    width: 90,
    height: 90,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  appLogo: {
    width: 80,
    height: 80,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  middle: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: fontSizeSubTitle, color: blackFont },
  activity: { fontSize: fontSizeDescription, color: grayFontSubTitle },
  reach: { color: grayFontSubTitle },
  delivery: { fontSize: 12 },
  pickup: { fontSize: fontSizeDescription },
  outside: { color: redFont },
  rating: { fontSize: 12, color: grayFontSubTitle, marginTop: 2 },
  closed: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: CLOSED_RED,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  closedText: { fontSize: 10, color: CLOSED_RED },
});

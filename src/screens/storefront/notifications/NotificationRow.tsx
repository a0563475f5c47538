/*
 * Draws one line of the notification list from an entry whose fields may be missing. The content
 * is built once and then wrapped either in a plain view or in a pressable link, depending on
 * whether the caller passed an action. The row keeps no state of its own and leaves navigation to
 * that action.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { asText } from '../../../api/records/guards';
import { AppIcon } from '../../../ui/icons';
import { fontSizeSubTitle, fontTitle, grayFontDescription } from '../../../ui/textStyles';
import { notificationTime, showsChevron, type NotificationItem } from './notifications.helpers';

export interface NotificationRowProps {
  /**
   * Partial, because a stored entry may lack its text or date; the row then leaves out the time.
   */
  entry: Partial<NotificationItem>;
  /**
   * When undefined, the logo column stays at its full width, so the texts of all rows remain
   * aligned.
   */
  logo: ImageSourcePropType | undefined;
  /** What a tap opens; without one the row is plain text. */
  onPress: (() => void) | null;
}

/** One stored notification: the logo, its text, how long ago it came, and a chevron. */
export function NotificationRow({ entry, logo, onPress }: NotificationRowProps) {
  const { width } = useWindowDimensions();
  const text = asText(entry.loc_key);
  const time = notificationTime(entry.date);
  const content = (
    <>
      <View style={styles.logoColumn}>
        {logo ? <Image source={logo} style={styles.logo} /> : null}
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.text}>{text}</Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
        <View style={styles.divider} />
      </View>
      {showsChevron(entry) ? <AppIcon name="right" size={24} color="black" /> : null}
    </>
  );
  // Leaves 32 of the window's width free, so a window of 390 gives a row of 358; `maxWidth` keeps
  // it inside a narrower parent.
  const rowStyle = [styles.row, { width: width - 32 }];
  if (!onPress) {
    return (
      <View style={rowStyle} testID="notification-row">
        {content}
      </View>
    );
  }
  // The label joins text and time with a comma, and `filter(Boolean)` drops an empty part so that
  // no stray comma is read out.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={[text, time].filter(Boolean).join(', ')}
      style={rowStyle}
      onPress={onPress}
      testID="notification-row"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: '100%' },
  logoColumn: { width: 38, paddingRight: 8 },
  logo: { width: 30, height: 30, borderRadius: 15 },
  textColumn: { flex: 0.9 },
  text: { color: fontTitle, fontSize: fontSizeSubTitle },
  time: { marginTop: 6, color: grayFontDescription, fontSize: 12 },
  divider: {
    height: 1,
    marginLeft: 2,
    marginTop: 24,
    marginBottom: 20,
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
});

/*
 * Draws the building blocks of the product screen, from the sale-hours band and price line to the
 * option rows, comment box, heart and gallery dots. The components hold no state: values arrive
 * through props, and taps or typed text go back through callbacks, so a change shows once the
 * parent renders again with new props. Option rows derive their text from the saved choices
 * through `selectionLabel`. They share the style sheet at the bottom, where some sizes depend on
 * each other.
 */
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { controlStateProps, decorative } from '../../../ui/accessibility';
import { brandColour } from '../../../ui/brandColour';
import { AppIcon } from '../../../ui/icons';
import {
  blackFont,
  FontColorRedFont,
  fontSizeDescription,
  fontSizeTitle,
  grayFontDescription,
  grayFontSubTitle,
  redFont,
  white,
} from '../../../ui/textStyles';
import { selectionLabel, type KeyedClassifier, type SavedChoices } from './product.helpers';
import { PRODUCT_LABELS, PRODUCT_TEXTS } from './texts';

/** The comment box admits this many characters. */
export const MAX_COMMENT_LENGTH = 140;

/** The red band of a product outside its sale hours. */
export function OutOfScheduleBand() {
  return (
    <View style={styles.band} accessibilityRole="alert">
      <Text style={styles.bandText}>{PRODUCT_TEXTS.outOfSchedule}</Text>
    </View>
  );
}

/** The computed price and, when there is one, the struck base price. */
export function PriceLine({ price, struck }: { price?: string; struck?: string }) {
  // An undefined `price` renders as nothing, and an undefined or empty `struck` leaves out the
  // second part. The struck price is nested inside the outer `Text`, so both flow on one line and
  // it inherits the font size. The explicit space is needed because JSX drops whitespace around
  // line breaks.
  return (
    <Text style={styles.price} testID="product-price">
      {price}
      {struck ? (
        <>
          {' '}
          <Text style={styles.struck}>{struck}</Text>
        </>
      ) : null}
    </Text>
  );
}

interface OptionGroupRowProps {
  group: KeyedClassifier;
  saved: SavedChoices;
  color: string;
  onPress: () => void;
}

/** One option group: its name, "Obligatorio" when required, and the line that opens the picker. */
export function OptionGroupRow({ group, saved, color, onPress }: OptionGroupRowProps) {
  // Worked out again on each render, so emptied choices bring the prompt back without extra state.
  // The same string feeds the visible line and the accessible name, for example "Tortilla:
  // Seleccionar" before a choice, which keeps the two in step.
  const label = selectionLabel(group, saved, PRODUCT_TEXTS.choose);
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <Text style={styles.groupName}>{`${group.name}:`}</Text>
        {group.required ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{PRODUCT_TEXTS.required}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${group.name}: ${label}`}
        onPress={onPress}
        style={styles.groupLine}
      >
        <Text style={styles.groupChoice} numberOfLines={2}>
          {label}
        </Text>
        <AppIcon name="right" size={16} color={color} />
      </Pressable>
    </View>
  );
}

interface CommentBlockProps {
  placeholder: string;
  comment: string;
  onChange: (comment: string) => void;
  /**
   * Zero means that the keyboard is hidden; the value is read on iOS alone.
   */
  keyboardHeight: number;
}

/** The comment for the kitchen; on iOS it rises with the keyboard. */
export function CommentBlock({
  placeholder,
  comment,
  onChange,
  keyboardHeight,
}: CommentBlockProps) {
  // On iOS a keyboard 300 high gives a bottom margin of 100, and a hidden one gives a top margin
  // of 20. That 20 replaces the 18 of `styles.comment`, because later entries of a style array
  // win. On other platforms null leaves the base style as it is.
  const lift =
    Platform.OS === 'ios'
      ? keyboardHeight > 0
        ? { marginBottom: keyboardHeight / 3 }
        : { marginTop: 20 }
      : null;
  // The input is controlled: typed text stays visible only if the parent stores what `onChange`
  // reports. An empty placeholder falls back to the fixed label for the accessible name, while the
  // visible label above stays empty.
  return (
    <View style={[styles.comment, lift]}>
      <Text style={styles.commentLabel}>{placeholder}</Text>
      <TextInput
        accessibilityLabel={placeholder || PRODUCT_LABELS.comment}
        value={comment}
        onChangeText={onChange}
        maxLength={MAX_COMMENT_LENGTH}
        autoCapitalize="none"
        placeholder={placeholder}
        placeholderTextColor={grayFontDescription}
        style={styles.commentInput}
      />
    </View>
  );
}

interface HeartProps {
  liked: boolean;
  running: boolean;
  color: string;
  onPress: () => void;
  /**
   * Lifts the heart out of the layout and over the top edge of its parent; otherwise it takes its
   * normal place.
   */
  floating: boolean;
}

/** The favourite heart: the app colour when liked, grey otherwise; it stays tappable. */
export function FavoriteHeart({ liked, running, color, onPress, floating }: HeartProps) {
  // A running request swaps the icon for a spinner but leaves `onPress` attached, so the caller
  // must cope with presses that arrive meanwhile. The background comes last in the style array
  // because it depends on `liked`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? PRODUCT_LABELS.unlike : PRODUCT_LABELS.like}
      {...controlStateProps({ busy: running })}
      onPress={onPress}
      style={[
        styles.heart,
        floating ? styles.heartFloating : null,
        { backgroundColor: liked ? brandColour(color) : grayFontDescription },
      ]}
    >
      {running ? (
        <ActivityIndicator size="small" color={white} />
      ) : (
        <AppIcon name="heart" size={22} color={white} />
      )}
    </Pressable>
  );
}

/** One dot per gallery picture, the one shown full. */
export function GalleryDots({
  count,
  index,
  color,
}: {
  count: number;
  /**
   * Zero-based; a value outside 0 to `count - 1` leaves every dot faded.
   */
  index: number;
  color: string;
}) {
  // With no picture or a single one there is no position to show, so nothing is drawn.
  if (count < 2) return null;
  // Three pictures at index 1 give opacities 0.6, 1 and 0.6. The position can serve as key because
  // dots carry no state and are never reordered.
  return (
    <View style={styles.dots} {...decorative}>
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          style={[styles.dot, { backgroundColor: color, opacity: at === index ? 1 : 0.6 }]}
        />
      ))}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The heart is a circle because its radius of 25 is half of its 50 side, and the floating offset
 * of -25 puts its centre on the parent's top edge. Change these numbers together. `flexShrink` on
 * the group name lets a long name wrap instead of pushing the chip out of the row.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: redFont, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6 },
  bandText: { color: white, fontWeight: 'bold', textAlign: 'center' },
  price: { fontSize: fontSizeTitle, color: blackFont, marginTop: 6 },
  struck: { color: FontColorRedFont, textDecorationLine: 'line-through' },
  group: { marginTop: 18 },
  groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupName: { fontWeight: 'bold', fontSize: 16, color: blackFont, flexShrink: 1 },
  chip: { backgroundColor: '#9e9e9e', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: white, fontSize: 12 },
  groupLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  groupChoice: { flex: 1, fontSize: fontSizeDescription, color: grayFontSubTitle, marginRight: 8 },
  comment: { marginTop: 18 },
  commentLabel: { fontWeight: 'bold', fontSize: 15, color: blackFont, marginBottom: 6 },
  commentInput: {
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: blackFont,
  },
  heart: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartFloating: { position: 'absolute', top: -25, right: 16, zIndex: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6d6d6', marginVertical: 14 },
});

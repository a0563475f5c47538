/*
 * Shows one option group as a full-screen list in which the customer builds a working selection.
 * The picker holds no state: a tap becomes a new list of ids through tapOption and goes to the
 * parent, which must pass it back as props for the change to show. The cross, the back request and
 * the button share one handler that hands over the current list. Required groups are announced as
 * radios and the others as checkboxes, with the same line drawn for both.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Classifier, OrgClassifier } from '../../../api/records/catalogue';
import { AppButton } from '../../../ui/AppButton';
import { brandColour } from '../../../ui/brandColour';
import { controlStateProps, decorative, dialogProps } from '../../../ui/accessibility';
import { IconButton } from '../../../ui/IconButton';
import { grayDetailFontSubTitle, white } from '../../../ui/textStyles';
import type { PriceOrganization } from '../../../ui/utils/price';
import { optionPriceText, pickerSubtitle, tapOption } from './classifierModal.helpers';
import { PRODUCT_LABELS, PRODUCT_TEXTS } from './texts';

type OptionId = OrgClassifier['id'];

/** An option of the open group with whether the working list holds it. */
export type MarkedOption = OrgClassifier & { isSelected?: boolean };

export interface ClassifierModalProps {
  classifier: Pick<Classifier, 'name' | 'required' | 'max_selected'>;
  /**
   * The highlight comes from isSelected on these options, while taps and saving work from
   * selectedIngredients. The parent has to keep the two in step, or the screen would show a
   * different choice from the one saved.
   */
  optionIngredients: readonly MarkedOption[];
  /** The working list, in tap order. */
  selectedIngredients: readonly OptionId[];
  /**
   * Receives the complete next list, not just the id that was tapped.
   */
  setSelectedIngredients: (ids: OptionId[]) => void;
  /** Called by every way out (cross, back request, "Aceptar") with the working list. */
  acceptOption: (ids: OptionId[]) => void;
  modalVisible: boolean;
  app?: { color?: string } | null;
  orgIfo?: PriceOrganization | null;
}

/** The full-screen picker of one option group. There is no way out without saving. */
export function ClassifierModal(props: ClassifierModalProps) {
  const { classifier, optionIngredients, selectedIngredients, modalVisible, app } = props;
  const color = brandColour(app?.color);
  // The spread gives the receiver a mutable array of its own, since the prop is readonly and
  // belongs to the parent.
  const accept = () => props.acceptOption([...selectedIngredients]);
  // Works out the next list from the group's rules and the present selection. A null result leaves
  // the parent uncalled, whereas an empty array is truthy and still gets through, so a selection
  // can be cleared.
  const onPressOption = (id: OptionId) => {
    const next = tapOption(classifier, selectedIngredients, id);
    if (next) props.setSelectedIngredients(next);
  };

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      onRequestClose={accept}
      {...dialogProps(classifier.name)}
    >
      <View style={styles.screen} testID="classifier-modal">
        <IconButton
          label={PRODUCT_LABELS.close}
          icon="close"
          size={24}
          color={color}
          onPress={accept}
          hitSlop={10}
          style={styles.cross}
        />
        <Text style={styles.title} accessibilityRole="header">
          {classifier.name}
        </Text>
        <Text style={styles.subtitle}>{pickerSubtitle(classifier, PRODUCT_TEXTS)}</Text>
        <ScrollView
          style={styles.list}
          accessibilityRole={classifier.required === true ? 'radiogroup' : undefined}
          accessibilityLabel={classifier.name}
        >
          {optionIngredients.map((option) => (
            <OptionLine
              key={String(option.id)}
              option={option}
              isRequired={classifier.required === true}
              color={color}
              priceText={optionPriceText(option.price, props.orgIfo)}
              onPress={() => onPressOption(option.id)}
            />
          ))}
        </ScrollView>
        <AppButton
          testID="classifier-accept"
          mensaje={PRODUCT_TEXTS.accept}
          colorTexto={white}
          colorBackground={color}
          onPress={accept}
        />
      </View>
    </Modal>
  );
}

interface OptionLineProps {
  option: MarkedOption;
  /**
   * Changes only the announced role; the look of the line and its press handler stay the same.
   */
  isRequired: boolean;
  color: string;
  /**
   * Null, like an empty text, leaves the price out of both the line and its spoken label.
   */
  priceText: string | null;
  onPress: () => void;
}

/**
 * The label on the pressable is what a screen reader speaks for the whole line, so the price is
 * joined to it: "Queso" with "$10" becomes "Queso, $10". A chosen line is filled with the brand
 * colour and therefore needs white for both its texts.
 */
function OptionLine({ option, isRequired, color, priceText, onPress }: OptionLineProps) {
  // The mark is optional, so a missing one counts as not chosen and the announced state is a plain
  // boolean.
  const chosen = option.isSelected === true;
  const textColour = chosen ? white : grayDetailFontSubTitle;
  return (
    <Pressable
      accessibilityRole={isRequired ? 'radio' : 'checkbox'}
      accessibilityLabel={priceText ? `${option.name}, ${priceText}` : option.name}
      {...controlStateProps({ checked: chosen })}
      onPress={onPress}
      style={[styles.line, chosen ? { backgroundColor: color } : null]}
    >
      <OptionMark option={option} />
      <Text style={[styles.name, { color: textColour }]}>{option.name}</Text>
      {priceText ? (
        <Text style={[styles.price, { color: chosen ? white : color }]}>{priceText}</Text>
      ) : null}
    </Pressable>
  );
}

/** A picture of the option, else a swatch of its colour, else nothing. */
function OptionMark({ option }: { option: MarkedOption }) {
  // An empty address falls through to the swatch. The picture is marked decorative because the
  // line's label already names the option.
  if (option.thumbnail) {
    return <Image source={{ uri: option.thumbnail }} style={styles.mark} {...decorative} />;
  }
  if (option.color_code) {
    return (
      <View
        testID={`swatch-${option.id}`}
        style={[styles.mark, styles.swatch, { backgroundColor: option.color_code }]}
      />
    );
  }
  // The width and right margin belong to the mark itself, so without one the name starts at the
  // line's own padding.
  return null;
}

/**
 * The cross is positioned outside the normal layout, so the title needs its side margins to stay
 * clear of it: the text starts 56 points from the left, 16 of screen padding plus 40 of margin.
 * The list's flex takes the remaining height and keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 24,
  },
  cross: { position: 'absolute', top: 36, left: 16, zIndex: 1, padding: 4 },
  title: { fontSize: 17, textAlign: 'center', fontWeight: 'bold', marginHorizontal: 40 },
  subtitle: { fontSize: 14, textAlign: 'center', color: grayDetailFontSubTitle, marginTop: 6 },
  list: { flex: 1, marginTop: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  mark: { width: 26, height: 26, borderRadius: 13, marginRight: 10 },
  swatch: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bababa' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  price: { fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
});

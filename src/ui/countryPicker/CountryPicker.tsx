/*
 * Draws a country field that opens a modal list and hands the tapped country back to the screen.
 * The screen owns the choice: `value` comes in as a code, `onChange` sends out the whole record,
 * and the picker itself only remembers whether the list is open. Inside the modal the search text
 * gives a filtered list, and that list gives the index letters whose positions drive the jumps.
 * Jumps and opening position both rely on rows of one fixed height.
 */
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlStateProps, decorative, dialogProps } from '../accessibility';
import { brandColour } from '../brandColour';
import { AppIcon } from '../icons';
import { IconButton } from '../IconButton';
import {
  countries,
  countryOf,
  flagOf,
  indexLetters,
  searchCountries,
  type Country,
} from './countries';

export type { Country } from './countries';

/** The picker's words, given by the screen that uses it. */
export interface CountryPickerTexts {
  /** The field's name and the list's title ("País"). */
  label: string;
  /** The search field's placeholder and name. */
  search: string;
  /** The close icon's name. */
  close: string;
  /** What the list says when no country matches the search. */
  noMatch: string;
}

export interface CountryPickerProps {
  /** The chosen country's two-letter code. */
  value: string;
  /**
   * Called on every tap of a row, even when that country is already the chosen one.
   */
  onChange: (country: Country) => void;
  texts: CountryPickerTexts;
  /** The list's title bar (the app colour). */
  color?: string;
  /**
   * Applied after the field's own style, so it can override the height, colour or padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the field only; the modal has its own fixed id, "country-list".
   */
  testID?: string;
}

/**
 * Shared by `styles.row` and `getItemLayout`, which must agree or the list scrolls to the wrong
 * place. The row at index 10 is taken to start at 10 × 48 = 480.
 */
const ROW_HEIGHT = 48;

/**
 * A field showing the chosen country's flag and code; a press opens the list of every country
 * by its Spanish name, with a search and an index of initials. A tap on a country chooses it.
 */
export function CountryPicker({
  value,
  onChange,
  texts,
  color,
  style,
  testID,
}: CountryPickerProps) {
  const [isOpen, setOpen] = useState(false);
  // The lookup ignores case and outer blanks. When it finds nothing, the field shows `value` as
  // given, or the label when `value` is empty.
  const chosen = countryOf(value);
  const choose = (country: Country) => {
    onChange(country);
    setOpen(false);
  };

  // The list is mounted only while the modal is open, so every opening starts with an empty search
  // and works out its scroll position from the current `value`. Keeping it mounted would carry
  // over the last search and the old position.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={texts.label}
        accessibilityHint={chosen?.name}
        style={[styles.field, style]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.value}>
          {chosen ? `${flagOf(chosen.code)} ${chosen.code}` : value || texts.label}
        </Text>
        <AppIcon name="down" size={12} color="#8E8E8E" />
      </Pressable>
      <Modal
        testID="country-list"
        visible={isOpen}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        {...dialogProps(texts.label)}
      >
        {isOpen ? (
          <CountryList
            value={value}
            texts={texts}
            color={color}
            onChoose={choose}
            onClose={() => setOpen(false)}
          />
        ) : null}
      </Modal>
    </>
  );
}

interface CountryListProps {
  value: string;
  texts: CountryPickerTexts;
  color?: string;
  onChoose: (country: Country) => void;
  onClose: () => void;
}

/**
 * The content of the open modal. The search text lives here and not in `CountryPicker`, so it is
 * gone once the list closes.
 */
function CountryList({ value, texts, color, onChoose, onClose }: CountryListProps) {
  const [query, setQuery] = useState('');
  // Accents and case do not count in a name, so "mex" finds "México"; a code matches only as a
  // whole. An empty or blank search gives the full list.
  const list = useMemo(() => searchCountries(query, countries), [query]);
  // Built from the filtered list, not from `countries`, so each position is valid for the rows on
  // show. With no match there are no letters, and so nothing to jump to.
  const letters = useMemo(() => indexLetters(list), [list]);
  const listRef = useRef<FlatList<Country>>(null);
  // The list opens at the chosen country.
  const [chosenIndex] = useState(() => countries.findIndex((country) => country.code === value));
  // Puts the letter's first country at the top of the list. `getItemLayout` is what lets this
  // reach rows that are not drawn yet.
  const jumpTo = (index: number) =>
    listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });

  // `initialScrollIndex` is a position in the full list, so it is given only while the search is
  // empty; a chosen country at 0 or not found (-1) leaves the list at its top.
  // `keyboardShouldPersistTaps` lets a row take the first tap while the keyboard is up, instead of
  // that tap only closing the keyboard.
  return (
    <View style={styles.sheet} accessibilityViewIsModal>
      <View style={[styles.bar, { backgroundColor: brandColour(color) }]}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.label}
        </Text>
        <IconButton label={texts.close} icon="close" size={18} color="white" onPress={onClose} />
      </View>
      <TextInput
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        placeholder={texts.search}
        accessibilityLabel={texts.search}
        placeholderTextColor="#8E8E8E"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.body}>
        <FlatList
          ref={listRef}
          style={styles.list}
          data={list}
          keyExtractor={(country) => country.code}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          keyboardShouldPersistTaps="handled"
          initialScrollIndex={query === '' && chosenIndex > 0 ? chosenIndex : undefined}
          initialNumToRender={20}
          ListEmptyComponent={<Text style={styles.noMatch}>{texts.noMatch}</Text>}
          renderItem={({ item }) => (
            <CountryRow country={item} isChosen={item.code === value} onPress={onChoose} />
          )}
        />
        <View style={styles.index}>
          {letters.map(({ letter, index }) => (
            <Pressable
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={letter}
              hitSlop={{ left: 8, right: 8 }}
              onPress={() => jumpTo(index)}
            >
              <Text style={styles.letter}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

interface CountryRowProps {
  country: Country;
  isChosen: boolean;
  onPress: (country: Country) => void;
}

/**
 * A row says `checked` as true or false, so a screen reader also announces the rows not chosen.
 * The flag is hidden from it because the label already gives the name. The name stays on one line
 * to fit the fixed row height.
 */
function CountryRow({ country, isChosen, onPress }: CountryRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={country.name}
      {...controlStateProps({ checked: isChosen })}
      onPress={() => onPress(country)}
      style={[styles.row, isChosen && styles.chosenRow]}
    >
      <Text style={styles.flag} {...decorative}>
        {flagOf(country.code)}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {country.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 7,
    paddingHorizontal: 10,
    height: 44,
  },
  value: { color: '#1e1e1e', fontSize: 15 },
  sheet: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 12,
  },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  search: {
    margin: 12,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 7,
    backgroundColor: '#f0f0f0',
    color: '#1e1e1e',
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  chosenRow: { backgroundColor: '#f0f0f0' },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, fontSize: 16, color: '#1e1e1e' },
  noMatch: { textAlign: 'center', color: '#8E8E8E', marginTop: 20 },
  index: { width: 28, justifyContent: 'center', alignItems: 'center' },
  letter: { fontSize: 11, color: '#505050', paddingVertical: 1 },
});

/*
 * Draws a horizontal strip of category chips and reports a tap to its parent, which owns the
 * selection. The selected id comes back in as a prop and decides which chip carries the underline
 * in the brand colour. The opening position is used once, after the first render, and relies on
 * chips of one fixed width.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Category } from '../../../api/records';
import { controlStateProps } from '../../../ui/accessibility';
import { brandColour } from '../../../ui/brandColour';
import type { BrandInfo } from '../../../ui/brandInfo';
import { blackFont } from '../../../ui/textStyles';
import { pictureOr } from '../widgets/images';

export interface CategoryChipStripProps {
  categories: readonly Category[];
  /** The position the strip opens scrolled to (on Android). */
  index: number;
  /** The id of the chip underlined. */
  selected: Category['id'];
  app: BrandInfo;
  /**
   * Receives the tapped category together with its position in categories.
   */
  setSelectedView: (category: Category, index: number) => void;
}

/**
 * Shared by the chip style and getItemLayout, which must agree: chip 3 is taken to start at 3 × 89
 * = 267. A margin or another width on the chip alone would make the strip scroll to the wrong
 * place.
 */
const CHIP_WIDTH = 89;

/** Every category as a chip; a tap switches the list to it. */
export function CategoryChipStrip(props: CategoryChipStripProps) {
  const { categories, index, selected, app, setSelectedView } = props;
  const list = useRef<FlatList<Category>>(null);
  // Keeps the index of the first render, so a later change of the prop, such as after a tap, does
  // not move the strip under the user's finger.
  const openedAt = useRef(index);

  useEffect(() => {
    // Position 0 is where the strip starts anyway, so only a positive index needs a scroll.
    if (Platform.OS !== 'android' || openedAt.current <= 0) return;
    try {
      list.current?.scrollToIndex({ index: openedAt.current, animated: false });
    } catch {
      // A position not laid out yet: the strip stays at its start.
    }
  }, []);

  return (
    <FlatList
      ref={list}
      horizontal
      style={styles.strip}
      data={categories}
      keyExtractor={(category, at) => String(category.id ?? at)}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      getItemLayout={(_data, at) => ({ length: CHIP_WIDTH, offset: CHIP_WIDTH * at, index: at })}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index: at }) => {
        // Compared as text, so an id of 7 matches a selected '7'.
        const isSelected = String(item.id) === String(selected);
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={item.name}
            {...controlStateProps({ selected: isSelected })}
            style={styles.chip}
            onPress={() => setSelectedView(item, at)}
          >
            <Image source={pictureOr(item.thumbnail, app.logo)} style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            {isSelected ? (
              <View
                testID="category-chip-selected"
                style={[styles.underline, { backgroundColor: brandColour(app.color) }]}
              />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // A horizontal list would otherwise take the panel's free height.
  strip: { flexGrow: 0 },
  chip: { width: CHIP_WIDTH, alignItems: 'center', paddingVertical: 6 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#eeeeee' },
  name: { fontSize: 10, textAlign: 'center', color: blackFont, marginTop: 4, minHeight: 26 },
  underline: { height: 2, width: 60, marginTop: 4 },
});

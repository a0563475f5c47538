import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Category } from '../../../api/records';
import type { NavigationHandle } from '../../../navigation/navigation';
import type { CategoryParams } from '../../../navigation/types';
import type { BrandInfo } from '../../../ui/brandInfo';
import { pictureOr } from './images';

export interface CategoryListProps {
  categories: readonly Category[];
  /** 1: one row of round tiles; anything else: a grid of two columns. */
  productListType?: unknown;
  app: BrandInfo;
  navigation: NavigationHandle;
}

/** The list with the tapped category moved to its front: a new list, the given one untouched. */
export function withCategoryFirst(categories: readonly Category[], index: number): Category[] {
  const tapped = categories[index];
  if (tapped === undefined) return [...categories];
  return [tapped, ...categories.filter((_category, at) => at !== index)];
}

/**
 * The product categories. On iOS a tapped category moves to the front, and stays there on this
 * list, which keeps its own copy of the order (the host's list is never changed).
 */
export function CategoryList({ categories, productListType, app, navigation }: CategoryListProps) {
  const { width } = useWindowDimensions();
  const [order, setOrder] = useState({ source: categories, shown: categories });
  // A new list from the host replaces the reordered copy.
  const shown = order.source === categories ? order.shown : categories;

  if (categories.length === 0) {
    return <ActivityIndicator size="small" color="gray" style={styles.spinner} />;
  }

  const onOpen = (index: number) => {
    const list = Platform.OS === 'ios' ? withCategoryFirst(shown, index) : [...shown];
    if (Platform.OS === 'ios') setOrder({ source: categories, shown: list });
    const params: CategoryParams = { categories: list, category: shown[index], index };
    // Pushed on the stack the list is drawn in: a second category screen may open over one.
    navigation.dispatch(StackActions.push('categoryScreenUser', params));
  };

  if (productListType === 1) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="category-row">
        {shown.map((category, index) => (
          <Pressable
            key={String(category.id)}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            style={styles.roundTile}
            onPress={() => onOpen(index)}
          >
            <Image source={pictureOr(category.thumbnail, app.logo)} style={styles.roundImage} />
            <Text style={styles.roundName} numberOfLines={2}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  const side = width / 2 - 24;
  return (
    <View style={styles.grid} testID="category-grid">
      {shown.map((category, index) => (
        <Pressable
          key={String(category.id)}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          style={[styles.squareTile, { width: side, height: side }]}
          onPress={() => onOpen(index)}
        >
          <Image source={pictureOr(category.thumbnail, app.logo)} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.45)']} style={styles.squareShade}>
            <Text style={styles.squareName} numberOfLines={2}>
              {category.name}
            </Text>
          </LinearGradient>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 16 },
  roundTile: { width: 130, alignItems: 'center', paddingVertical: 8 },
  roundImage: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#f0f0f0' },
  roundName: { color: 'black', fontSize: 15, textAlign: 'center', marginTop: 6 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  squareTile: {
    borderRadius: 7,
    overflow: 'hidden',
    marginBottom: 16,
    backgroundColor: '#f0f0f0',
    justifyContent: 'flex-end',
  },
  squareShade: { paddingHorizontal: 8, paddingTop: 24, paddingBottom: 8 },
  squareName: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});

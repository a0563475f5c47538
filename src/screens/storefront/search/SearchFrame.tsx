/*
 * Draws the shared screen of both searches: a bar with a close button and a text field, and a
 * scrolling body below it. It holds no state of its own: each change of the field goes out through
 * a callback, and the caller hands back the search's progress, a result count and the rows already
 * built as children. The body picks what to draw from those values alone, so the placeholder and
 * earlier rows can be on screen together.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { Bone, Skeleton } from '../../../ui/skeleton/Skeleton';
import { blackFont, grayFontDescription, white } from '../../../ui/textStyles';
import { SEARCH_LABELS, SEARCH_TEXTS } from './texts';

export interface SearchFrameProps {
  onClose: () => void;
  /**
   * Called with the whole text at each change. The field gets no value back, so it keeps its own
   * text and a caller cannot rewrite it from here.
   */
  onChangeText: (text: string) => void;
  searching: boolean;
  /** null: nothing searched yet, nothing under the bar. */
  resultCount: number | null;
  /** Shown when a search found nothing. */
  message: string | undefined;
  /**
   * The rows, drawn only when resultCount is above zero; the count and the rows must therefore
   * come from the same list.
   */
  children: ReactNode;
}

/** The search bar over the results: the placeholder while searching, the message for none. */
export function SearchFrame(props: SearchFrameProps) {
  const { onClose, onChangeText, searching, resultCount, message, children } = props;
  // The three parts of the body are decided separately. A null count draws neither message nor
  // rows; 0 draws the message, but not during a search; 3 draws the rows even during one, under
  // the placeholder. An empty message counts as none and gives way to the standard text. With
  // "handled", a tap on a row works while the keyboard is still open instead of only closing it.
  return (
    <View style={styles.screen} testID="search-screen">
      <StatusBar style="dark" />
      <View style={styles.bar}>
        <IconButton
          label={SEARCH_LABELS.close}
          icon="close"
          size={18}
          color={grayFontDescription}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        />
        <TextInput
          accessibilityLabel={SEARCH_LABELS.field}
          placeholder={SEARCH_TEXTS.placeholder}
          placeholderTextColor={grayFontDescription}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChangeText}
          style={styles.field}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {searching ? <SearchResultSkeleton /> : null}
        {!searching && resultCount === 0 ? (
          <Text style={styles.message}>{message || SEARCH_TEXTS.nothingFound}</Text>
        ) : null}
        {resultCount ? children : null}
      </ScrollView>
    </View>
  );
}

/** The outline of a result while a search runs. */
export function SearchResultSkeleton() {
  // The row is one accessible element, so a screen reader reads the searching label instead of
  // stepping through the grey bones.
  return (
    <Skeleton style={styles.skeleton} testID="search-result-skeleton">
      <View accessible accessibilityLabel={SEARCH_LABELS.searching} style={styles.skeletonRow}>
        <Bone width={80} height={80} borderRadius={10} />
        <View style={styles.skeletonColumn}>
          <Bone width={120} height={20} style={styles.gap} />
          <Bone width={100} height={20} style={styles.gap} />
          <Bone width={100} height={20} />
        </View>
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#efefef',
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 40,
    paddingHorizontal: 12,
    height: 40,
  },
  close: { padding: 4, marginRight: 8 },
  field: { flex: 1, fontSize: 15, color: blackFont, paddingVertical: 0 },
  body: { paddingBottom: 32 },
  message: { textAlign: 'center', marginTop: 32, marginHorizontal: 24, color: blackFont },
  skeleton: { marginTop: 12 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  skeletonColumn: { marginLeft: 16 },
  gap: { marginBottom: 8 },
});

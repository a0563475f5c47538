import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { keyboardAvoidingProps, keyboardScrollProps } from './keyboardAware';

export interface AccountScrollProps {
  children: ReactNode;
  /** The least height of the content (the second step's is the window's and a bit more). */
  minHeight?: number;
}

/**
 * The body of an account form: content taller than the window (a short window, a small phone,
 * an open keyboard) scrolls, so every field and button can be reached.
 */
export function AccountScroll({ children, minHeight }: AccountScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} {...keyboardAvoidingProps('height')}>
      <ScrollView
        {...keyboardScrollProps()}
        contentContainerStyle={[styles.grow, minHeight === undefined ? null : { minHeight }]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

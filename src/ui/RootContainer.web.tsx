import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { viewport } from '../platform/viewport';

/**
 * The root in the browser: a plain view (the navigators need no gesture root there, and the
 * gesture library would bring its animation engine into the first load), drawn as a centred
 * column of a phone's width on a neutral page, with the one toast host last.
 */
export function RootContainer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View testID="phone-column" style={[styles.column, { maxWidth: viewport.phoneColumnWidth }]}>
        {children}
        <Toast />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e4e6e9' },
  column: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: 'white' },
});

import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';

/** Placeholder until the navigator trees exist: the app's name. */
export function AppNavigator() {
  const name = useSelector((state: RootState) => (state.app as { name?: string }).name ?? '');
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app-name">{name}</Text>
    </View>
  );
}

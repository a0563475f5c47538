import { View } from 'react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { initStore } from './initStore';

const appStore = initStore();

export default function App() {
  return (
    <Provider store={appStore}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppNavigator />
      </View>
    </Provider>
  );
}

import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { setBadgeCount } from '../platform/badge';
import { startCrashReporter } from '../platform/crashReporter';
import { silenceLogOverlay } from '../platform/logOverlay';
import { hideSplashScreen } from '../platform/splash';
import { RootContainer } from '../ui/RootContainer';
import { getAppTheme, ThemeProvider } from '../ui/theme';
import { initStore } from './initStore';
import { installTestHooks } from './testHooks';

// Once per start, before the first render, in this order. None of these throws or rejects.
silenceLogOverlay();
void setBadgeCount(0);
const appStore = initStore();
void startCrashReporter();
installTestHooks(appStore);

const theme = getAppTheme();

/** The root component: store, theme, root container, then the navigator chooser. */
export default function App() {
  useEffect(() => {
    silenceLogOverlay();
    void hideSplashScreen();
  }, []);

  return (
    <Provider store={appStore}>
      <ThemeProvider theme={theme}>
        <RootContainer>
          <View style={styles.screen}>
            <AppNavigator />
            <StatusBar style="auto" />
          </View>
        </RootContainer>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

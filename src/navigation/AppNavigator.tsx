import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { appName } from '../platform/buildConfig';
import { setDocumentTitle } from '../platform/documentTitle';
import { hideSplashScreen, keepSplashScreen } from '../platform/splash';
import { selectAppFetching, selectAppName, selectIsMultistore } from '../ui/appSelectors';
import { linkingFor } from './linking';
import { multiStoreNavigationRef, storeNavigationRef } from './refs';
import { HomeMultiStoreStack, HomeStoreStack } from './trees';

const storeLinking = linkingFor(false);
const multiStoreLinking = linkingFor(true);

// The window's title is the app's name, never a route's.
const noRouteTitles = { enabled: false };

// Each tree keeps its own container; navigation state is not persisted, so a tree that is
// swapped in starts at its initial route (in the browser: at the screen its address names).
function StoreTree() {
  return (
    <NavigationContainer
      ref={storeNavigationRef}
      linking={storeLinking}
      documentTitle={noRouteTitles}
    >
      <HomeStoreStack />
    </NavigationContainer>
  );
}

function MultiStoreTree() {
  return (
    <NavigationContainer
      ref={multiStoreNavigationRef}
      linking={multiStoreLinking}
      documentTitle={noRouteTitles}
    >
      <HomeMultiStoreStack />
    </NavigationContainer>
  );
}

/**
 * Shows the directory tree in a directory build and the single-store tree otherwise (also until
 * the app-info record says which), and keeps the launch screen up while that record loads.
 */
export function AppNavigator() {
  const isMultistore = useSelector(selectIsMultistore);
  const fetching = useSelector(selectAppFetching);
  const name = useSelector(selectAppName);

  useEffect(() => {
    if (fetching) void keepSplashScreen();
    else void hideSplashScreen();
  }, [fetching]);

  useEffect(() => setDocumentTitle(name || appName), [name]);

  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {isMultistore ? <MultiStoreTree /> : <StoreTree />}
      </SafeAreaProvider>
    </View>
  );
}

// The host may centre its children: the navigator stretches over it anyway.
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', width: '100%' },
});

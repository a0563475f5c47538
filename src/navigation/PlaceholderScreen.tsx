/*
 * Makes simple screens from a route name: `placeholderScreen` closes over the name and returns a
 * component that shows it, with extra controls on the two home routes and a back button where
 * there is something to go back to. The testIDs carry the route name, which lets tests tell which
 * screen is drawn.
 */
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAppName } from '../ui/appSelectors';
import type { ScreenName } from './types';

interface PlaceholderProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** A stand-in for a screen not built yet: its route name and a way back. */
export function placeholderScreen(route: ScreenName): ComponentType<PlaceholderProps> {
  // Each call creates a new component type, so call it once per route and outside rendering: a
  // type made during a render would remount the screen each time.
  function Placeholder({ navigation }: PlaceholderProps) {
    return (
      <View style={styles.screen} testID={`placeholder-${route}`}>
        {route === 'Home' ? <AppName /> : null}
        <Text accessibilityRole="header" style={styles.route}>
          {route}
        </Text>
        {route === 'Home' || route === 'Multistore' ? (
          <Pressable
            testID="placeholder-open-drawer"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <Text>Menú</Text>
          </Pressable>
        ) : null}
        {navigation.canGoBack() ? (
          <Pressable
            testID={`placeholder-back-${route}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.goBack()}
          >
            <Text>Volver</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

/**
 * A component of its own because a hook cannot be called conditionally: the store is read only on
 * `Home`, and the other routes draw without a Redux provider.
 */
function AppName() {
  const name = useSelector(selectAppName);
  return (
    <Text testID="app-name" style={styles.appName}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  appName: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  route: { fontSize: 16, color: '#505050' },
  button: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#e6e6e6' },
});

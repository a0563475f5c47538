import { DrawerActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lazyScreen } from '../../../navigation/lazyScreen';
import type { AppScreenProps } from '../../../navigation/types';
import { push } from '../../../platform/push';
import type { RootState } from '../../../store';
import { brandColour } from '../../../ui/brandColour';
import { IconButton } from '../../../ui/IconButton';
import { fontSizeTitle } from '../../../ui/textStyles';
import { statusBarHeight } from '../../../ui/utils';
import { NearbyPlacesSkeleton } from '../widgets/Skeletons';
import { HOME_TEXTS } from '../home/texts';

// A notification that arrives while the app is open shows as an alert, from the first start on.
push.setForegroundPresentation();

/** The placeholders the page starts with, while its code is on its way. */
function DirectoryLoading() {
  return (
    <View testID="directory-loading">
      {[0, 1, 2, 3].map((row) => (
        <NearbyPlacesSkeleton key={row} loading />
      ))}
    </View>
  );
}

// The page (its lists, cards and chips) is fetched on its own, so the first load stays light.
const DirectoryPage = lazyScreen(
  () => import('./DirectoryPage').then((m) => m.DirectoryPage),
  DirectoryLoading,
);

/** Fetches the page ahead (tests draw it without waiting). */
export const preloadDirectoryPage = () => DirectoryPage.preload();

/** The directory of organisations: the first screen of a directory build. */
export function MultiStoreScreen({ navigation }: AppScreenProps<'Multistore'>) {
  const app = useSelector((state: RootState) => state.app);
  const color = brandColour(app.color);
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.bar, { backgroundColor: color }]}>
        <IconButton
          label={HOME_TEXTS.menu}
          icon="menu"
          size={24}
          color="white"
          hitSlop={10}
          style={styles.side}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {app.name ?? ''}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={[styles.body, { backgroundColor: 'white' }]}>
        <DirectoryPage navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: statusBarHeight + 50,
    paddingTop: statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 56, paddingLeft: 16, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: 'white',
    fontWeight: 'bold',
    fontSize: fontSizeTitle,
  },
  body: { flex: 1 },
});

/*
 * Draws the home's top bar, whose left button changes its role with one property. When onBack is
 * given, the button shows an arrow and calls it; otherwise it shows the menu icon and opens the
 * drawer. Label, icon and action all depend on onBack, so they can't disagree.
 */
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigation';
import { IconButton } from '../../../ui/IconButton';
import { fontSizeTitle } from '../../../ui/textStyles';
import { statusBarHeight } from '../../../ui/utils';
import { CartButton } from '../shared/CartButton';
import { HOME_TEXTS } from './texts';

export interface HomeHeaderProps {
  /**
   * Cut to one line when it is too long; may be empty.
   */
  title: string;
  color: string;
  /** The directory's home goes back; the single store's opens the drawer. */
  onBack?: () => void;
  navigation: NavigationHandle;
}

/** The bar in the app colour: menu or back, the title, the cart. */
export function HomeHeader({ title, color, onBack, navigation }: HomeHeaderProps) {
  // Dispatched as an action, so the home must sit inside a drawer navigator for it to have an
  // effect.
  const onMenu = () => navigation.dispatch(DrawerActions.openDrawer());
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <IconButton
        label={onBack ? HOME_TEXTS.back : HOME_TEXTS.menu}
        icon={onBack ? 'arrowleft' : 'menu'}
        size={24}
        color="white"
        hitSlop={10}
        style={styles.side}
        onPress={onBack ?? onMenu}
      />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        <CartButton navigation={navigation} noAbsolute />
      </View>
    </View>
  );
}

/**
 * The height includes the status bar: with 24 for it, the bar is 74 high and padding leaves 50 for
 * the row. Both sides are 56 wide, which keeps the title centred on the screen.
 */
const styles = StyleSheet.create({
  bar: {
    height: statusBarHeight + 50,
    paddingTop: statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 56, paddingLeft: 16, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingLeft: 0 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: 'white',
    fontWeight: 'bold',
    fontSize: fontSizeTitle,
  },
});

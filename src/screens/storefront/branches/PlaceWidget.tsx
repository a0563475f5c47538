import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ApiClient } from '../../../api';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { SCREEN } from '../../../ui/trackingScreens';
import { PlaceDetailPage } from './PlaceDetail';

/**
 * A branch opened from the home's nearby branches. While it shows, the hardware back key
 * returns to the home (and goes no further); the frame's back arrow goes back one screen.
 */
export function PlaceWidget({ navigation, route }: AppScreenProps<'PlaceWidget'>) {
  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.PLACE, SCREEN.HOME, { from_widget: true });
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigateTo(navigation, 'Home');
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  return <PlaceDetailPage placeId={route.params?.place} onBack={() => goBack(navigation)} />;
}

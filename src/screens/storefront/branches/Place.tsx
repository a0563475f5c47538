import { useEffect } from 'react';

import { ApiClient } from '../../../api';
import { goBack } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { SCREEN } from '../../../ui/trackingScreens';
import { PlaceDetailPage } from './PlaceDetail';

/** A branch opened from the branch list; the back key has its usual effect. */
export function Place({ navigation, route }: AppScreenProps<'Place'>) {
  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.PLACE, SCREEN.PLACES);
  }, []);
  return <PlaceDetailPage placeId={route.params?.place} onBack={() => goBack(navigation)} />;
}

import { View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigation';
import type { Achievement } from '../../../store/userAchievement';
import type { BrandInfo } from '../../../ui/brandInfo';

export interface RewardsCarouselProps {
  achievents: Achievement[] | undefined;
  loading: boolean;
  app: BrandInfo;
  navigation: NavigationHandle;
  orgInfo: { organization_id?: unknown };
}

/** The customer's rewards in progress. A slot for now: the loyalty screens draw it. */
export function RewardsCarousel(_props: RewardsCarouselProps) {
  return <View testID="rewards-carousel-slot" />;
}

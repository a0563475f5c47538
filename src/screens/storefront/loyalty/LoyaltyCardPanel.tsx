import { View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigation';
import type { ReferralInfo } from '../../../store/couponFriend';
import type { UserAchievementState } from '../../../store/userAchievement';
import type { BrandInfo } from '../../../ui/brandInfo';

export interface LoyaltyCardPanelProps {
  user: { loggedIn?: boolean };
  app: BrandInfo;
  orgInfo: { organization_id?: unknown };
  card: UserAchievementState;
  couponFriend: ReferralInfo;
  navigation: NavigationHandle;
}

/** The loyalty card and the referral invitation. A slot for now: the loyalty screens draw it. */
export function LoyaltyCardPanel(_props: LoyaltyCardPanelProps) {
  return <View testID="loyalty-card-panel-slot" />;
}

import type { RootState } from '../../store';
import { appInfoText } from '../../ui/appSelectors';

/** What the account screens draw of the app-info record. */
export interface AccountBrand {
  color: string;
  logo: string;
  org_logo: string;
  layout: string;
  is_multistore: boolean;
  privacy_url: string;
  support_url: string;
}

export const selectLogo = (state: RootState) => appInfoText(state, 'logo');
export const selectOrgLogo = (state: RootState) => appInfoText(state, 'org_logo');
export const selectLayout = (state: RootState) => appInfoText(state, 'layout');
export const selectPrivacyUrl = (state: RootState) => appInfoText(state, 'privacy_url');
export const selectSupportUrl = (state: RootState) => appInfoText(state, 'support_url');

// A store built for a narrower test, or a slice still loading, may lack these records.
const NO_RECORD = {};

export const selectUser = (state: RootState) => state.user ?? (NO_RECORD as RootState['user']);
export const selectAchievement = (state: RootState) =>
  state.userAchievement ?? (NO_RECORD as RootState['userAchievement']);
export const selectReferral = (state: RootState) =>
  state.couponFriend ?? (NO_RECORD as RootState['couponFriend']);
export const selectUserFetching = (state: RootState) => selectUser(state).fetching === true;
export const selectLoggedIn = (state: RootState) => selectUser(state).loggedIn === true;

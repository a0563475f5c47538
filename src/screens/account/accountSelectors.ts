import type { RootState } from '../../store';
import { appInfoText } from '../../ui/appSelectors';
import type { BrandInfo } from '../../ui/brandInfo';

/** What the account screens draw of the app-info record. */
export interface AccountBrand {
  color: string;
  logo: BrandInfo['logo'];
  org_logo: BrandInfo['logo'];
  layout: string;
  is_multistore: boolean;
  privacy_url: string;
  support_url: string;
}

// A logo is an address from app info or, until it answers, the image bundled with the build.
const appLogo = (state: RootState, key: 'logo' | 'org_logo'): BrandInfo['logo'] =>
  (state.app as Partial<Record<typeof key, BrandInfo['logo']>> | undefined)?.[key] ?? null;

export const selectLogo = (state: RootState) => appLogo(state, 'logo');
export const selectOrgLogo = (state: RootState) => appLogo(state, 'org_logo');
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

import type { RootState } from '../../store';

// The app-info record may still be empty when a screen first draws: each field is read
// defensively.
function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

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

export const selectColor = (state: RootState) => text(field(state.app, 'color'));
export const selectLogo = (state: RootState) => text(field(state.app, 'logo'));
export const selectOrgLogo = (state: RootState) => text(field(state.app, 'org_logo'));
export const selectLayout = (state: RootState) => text(field(state.app, 'layout'));
export const selectIsMultistoreBuild = (state: RootState) =>
  field(state.app, 'is_multistore') === true;
export const selectPrivacyUrl = (state: RootState) => text(field(state.app, 'privacy_url'));
export const selectSupportUrl = (state: RootState) => text(field(state.app, 'support_url'));

// A store built for a narrower test, or a slice still loading, may lack these records.
const NO_RECORD = {};

export const selectUser = (state: RootState) => state.user ?? (NO_RECORD as RootState['user']);
export const selectAchievement = (state: RootState) =>
  state.userAchievement ?? (NO_RECORD as RootState['userAchievement']);
export const selectReferral = (state: RootState) =>
  state.couponFriend ?? (NO_RECORD as RootState['couponFriend']);
export const selectUserFetching = (state: RootState) => selectUser(state).fetching === true;
export const selectLoggedIn = (state: RootState) => selectUser(state).loggedIn === true;

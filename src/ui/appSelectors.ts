import type { RootState } from '../store';

// The slices may still hold their start-up defaults (or nothing) when a component first draws,
// so every field is read defensively.
function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text field of the app-info record ("" until it loads, or when it is not a text). */
export function appInfoText(state: RootState, key: string): string {
  return text(field(state.app, key));
}

/** The brand colour of the app-info record ("" until it loads). */
export const selectAppColor = (state: RootState): string => appInfoText(state, 'color');

/** The label colour on brand-coloured buttons ("" when none is set). */
export const selectAppFontColor = (state: RootState): string => appInfoText(state, 'fontColor');

/** The app's name ("" until the app-info record loads). */
export const selectAppName = (state: RootState): string => appInfoText(state, 'name');

/** True in a directory build. */
export const selectIsMultistore = (state: RootState): boolean =>
  field(state.app, 'is_multistore') === true;

/** True while the app-info record is loading. */
export const selectAppFetching = (state: RootState): boolean =>
  field(state.app, 'fetching') === true;

/** The current organisation's id as the organisation record holds it. */
export const selectOrganizationId = (state: RootState): unknown =>
  field(state.orgInfo, 'organization_id');

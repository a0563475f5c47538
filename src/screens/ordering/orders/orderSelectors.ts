import { recordOrNull } from '../../../api/records/guards';
import type { Order } from '../../../api/records/ordering';
import type { RootState } from '../../../store';
import type { OrderHistoryState } from '../../../store/orders';
import type { PlaceLike } from './orderDetail.helpers';

// The slices may be missing while a test or a start-up draws a screen early: read defensively.

/** The order of the detail slice, or null. */
export const selectDetailOrder = (state: RootState): Order | null =>
  recordOrNull<Order>(state.order?.order);

/** The live order, or null while there is none. */
export const selectCurrentOrder = (state: RootState): Order | null =>
  recordOrNull<Order>(state.currentOrder?.objects);

const NO_HISTORY: Pick<OrderHistoryState, 'objects' | 'fetching' | 'dataLoading' | 'error_msg'> = {
  objects: [],
  fetching: false,
  dataLoading: false,
  error_msg: '',
};

export const selectHistoryList = (state: RootState): Order[] =>
  Array.isArray(state.orders?.objects) ? state.orders.objects : NO_HISTORY.objects;

export const selectHistoryFetching = (state: RootState) => state.orders?.fetching === true;
export const selectHistoryLoading = (state: RootState) => state.orders?.dataLoading === true;

/** Whether the last history load failed without an answer (its failure record is kept). */
export const selectHistoryFailed = (state: RootState) =>
  typeof state.orders?.error_msg === 'object' && state.orders.error_msg !== null;

export const selectLoggedIn = (state: RootState) => state.user?.loggedIn === true;

/** The current organisation (its currency, id and nearest place). */
export const selectOrganization = (state: RootState) => state.orgInfo;

export const selectNearestPlace = (state: RootState): PlaceLike | null =>
  recordOrNull<PlaceLike>(state.orgInfo?.organization_nearest_place);

/** The app's logo and the organisation's, as the app-info record holds them. */
export const selectAppLogo = (state: RootState): unknown => state.app?.logo;
export const selectAppOrgLogo = (state: RootState): unknown => state.app?.org_logo;

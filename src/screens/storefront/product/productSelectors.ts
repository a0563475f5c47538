import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { initialState as productInitial } from '../../../store/product';
import { initialState as recommendationsInitial } from '../../../store/recommendations';
import { appInfoText, selectAppColor } from '../../../ui/appSelectors';
import { selectLoggedIn, selectLogo } from '../../account/accountSelectors';

// A store built for a narrower test, or a slice still loading, may lack these records.
export const selectProduct = (state: RootState) => state.product ?? productInitial;
export const selectRecommendations = (state: RootState) =>
  state.recommendations ?? recommendationsInitial;
export const selectOrgInfo = (state: RootState) => state.orgInfo ?? null;
export { selectLoggedIn };

/** What the product screen draws of the app-info record, as one stable record. */
export function useProductBrand() {
  const color = useSelector(selectAppColor);
  const layout = useSelector((state: RootState) => appInfoText(state, 'layout'));
  const logo = useSelector(selectLogo);
  return useMemo(() => ({ color, layout, logo }), [color, layout, logo]);
}

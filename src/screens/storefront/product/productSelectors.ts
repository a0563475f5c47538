import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { selectLoggedIn, selectLogo } from '../../account/accountSelectors';
import { appInfoText, selectAppColor } from '../../../ui/appSelectors';

export const selectProduct = (state: RootState) => state.product;
export const selectRecommendations = (state: RootState) => state.recommendations;
export const selectOrgInfo = (state: RootState) => state.orgInfo;
export { selectLoggedIn };

/** What the product screen draws of the app-info record, as one stable record. */
export function useProductBrand() {
  const color = useSelector(selectAppColor);
  const layout = useSelector((state: RootState) => appInfoText(state, 'layout'));
  const logo = useSelector(selectLogo);
  return useMemo(() => ({ color, layout, logo }), [color, layout, logo]);
}

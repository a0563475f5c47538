import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectAppColor } from '../../../ui/appSelectors';
import type { BrandInfo } from '../../../ui/brandInfo';
import { selectLogo } from '../../account/accountSelectors';

/** What the search screens draw of the app-info record, as one stable record. */
export function useSearchBrand(): BrandInfo {
  const color = useSelector(selectAppColor);
  const logo = useSelector(selectLogo);
  return useMemo(() => ({ color, logo }), [color, logo]);
}

import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectAppColor } from '../../../ui/appSelectors';

import { selectLogo, selectOrgLogo } from '../../account/accountSelectors';
import type { CampaignBrand } from './CampaignPage';

/** What the campaign screens draw of the app-info record, as one stable record. */
export function useCampaignBrand(): CampaignBrand {
  const color = useSelector(selectAppColor);
  const logo = useSelector(selectLogo);
  const org_logo = useSelector(selectOrgLogo);
  return useMemo(() => ({ color, logo, org_logo }), [color, logo, org_logo]);
}

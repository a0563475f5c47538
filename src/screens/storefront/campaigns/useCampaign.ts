import { useEffect, useState } from 'react';

import { ApiClient } from '../../../api';
import type { Campaign } from '../../../api/records';
import type { CampaignParams } from '../../../navigation/types';
import { useLatestRequest } from '../../../store/latestRequest';
import { SCREEN } from '../../../ui/trackingScreens';
import { readAnswer } from '../shared/readAnswer';
import { campaignIdOf } from './campaign.helpers';

/**
 * The campaign the screen shows, always read again from the backend (the caller's copy may be
 * old). Until it is read ("203") the screen keeps its loading view: a refusal or a failure leaves
 * it up, without a message. Opened without a campaign, nothing is asked.
 */
export function useCampaign(params: CampaignParams | undefined): Campaign | null {
  const [campaign, setCampaign] = useState<Campaign | null>(null);
  const latest = useLatestRequest();
  const id = campaignIdOf(params);

  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.PROMOTION, SCREEN.HOME);
  }, []);

  useEffect(() => {
    if (id === null) return;
    void latest.run(
      () => readAnswer(() => ApiClient.getCampaign(id)),
      (outcome) => {
        if (outcome.kind === 'read' && outcome.obj && typeof outcome.obj === 'object') {
          setCampaign(outcome.obj as Campaign);
        }
      },
    );
  }, [id, latest]);

  return campaign;
}

import { useCallback, useEffect, useState } from 'react';

import { ApiClient } from '../../../api';
import type { Campaign } from '../../../api/records';
import type { CampaignParams } from '../../../navigation/types';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { useLatestRequest } from '../../../store/latestRequest';
import { SCREEN } from '../../../ui/trackingScreens';
import { answerMessage, readAnswer } from '../shared/readAnswer';
import { campaignIdOf } from './campaign.helpers';
import { CAMPAIGN_TEXTS } from './texts';

export type CampaignLoad =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'shown'; campaign: Campaign };

/**
 * The campaign the screen shows, always read again from the backend (the caller's copy may be
 * old). Until it is read ("203") the screen keeps its loading view; a refusal or a failure ends it
 * with the backend's message (or ours) and a way to ask again. Opened without a campaign, nothing
 * is asked and the loading view stays.
 */
export function useCampaign(params: CampaignParams | undefined): {
  load: CampaignLoad;
  retry: () => void;
} {
  const [load, setLoad] = useState<CampaignLoad>({ kind: 'loading' });
  const latest = useLatestRequest();
  const id = campaignIdOf(params);

  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.PROMOTION, SCREEN.HOME);
  }, []);

  const read = useCallback(() => {
    if (id === null) return;
    void latest.run(
      () => readAnswer(() => ApiClient.getCampaign(id)),
      (outcome) => {
        if (outcome.kind === 'read' && outcome.obj && typeof outcome.obj === 'object') {
          setLoad({ kind: 'shown', campaign: outcome.obj as Campaign });
          return;
        }
        if (outcome.kind === 'failed') showConnectionAlert();
        setLoad({ kind: 'failed', message: answerMessage(outcome) || CAMPAIGN_TEXTS.loadFailed });
      },
    );
  }, [id, latest]);

  // The read sets nothing before its answer (the state starts as loading).
  useEffect(read, [read]);

  const retry = useCallback(() => {
    setLoad({ kind: 'loading' });
    read();
  }, [read]);

  return { load, retry };
}

// The two campaign screens, which share their page.
export { CampaignMultiStore } from './CampaignMultiStore';
export { CampaignScreen } from './CampaignScreen';

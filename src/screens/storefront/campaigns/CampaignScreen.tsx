/*
 * Loads the campaign given by the route and shows it with products that open the product screen. A
 * failed load shows the reason with a retry, and a load on its way shows a spinner; both keep the
 * close icon, so the customer can leave at any stage. No organisation handler is passed to the
 * page, which therefore draws the organisation as plain text.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../../api/records';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { white } from '../../../ui/textStyles';
import { CampaignCloseIcon, CampaignFailed, CampaignPage } from './CampaignPage';
import { useCampaignBrand } from './campaignSelectors';
import { CAMPAIGN_LABELS } from './texts';
import { useCampaign } from './useCampaign';

/** A campaign of the organisation shown; its products open the product screen. */
export function CampaignScreen({ route, navigation }: AppScreenProps<'CampaignScreen'>) {
  const { load, retry } = useCampaign(route.params);
  const app = useCampaignBrand();
  const onClose = () => goBack(navigation);

  if (load.kind === 'failed') {
    return <CampaignFailed message={load.message} onRetry={retry} onClose={onClose} />;
  }
  if (load.kind === 'loading') {
    return (
      <View style={styles.loading} testID="campaign-loading">
        <ActivityIndicator
          size="small"
          color="#888888"
          accessibilityLabel={CAMPAIGN_LABELS.loading}
        />
        <CampaignCloseIcon onClose={onClose} />
      </View>
    );
  }
  // Past the two early returns the load can only be the read one, which is what lets TypeScript
  // find `campaign` on it.
  const { campaign } = load;

  // `multiStore` is fixed to false here, whatever the route carried.
  const onPressProduct = (product: ProductSummary) =>
    navigateTo(navigation, 'ProductScreen', { productID: product.id, multiStore: false });

  return (
    <CampaignPage campaign={campaign} app={app} onClose={onClose} onPressProduct={onPressProduct} />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});

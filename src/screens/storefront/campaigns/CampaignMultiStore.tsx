/*
 * Loads the campaign named by the route and, once it is read, hands it to the shared page with
 * handlers that navigate to an organisation's home. Until then it returns early with a failed view
 * that can retry, or an empty view holding just the close icon. One `multiStore` value feeds both
 * the choice of what can be pressed and the parameters sent to Home.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { OrganizationSummary, ProductSummary } from '../../../api/records';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { selectIsMultistore } from '../../../ui/appSelectors';
import { white } from '../../../ui/textStyles';
import { opensOrganizationHome, productHomeOrganization } from './campaign.helpers';
import { CampaignCloseIcon, CampaignFailed, CampaignPage } from './CampaignPage';
import { useCampaignBrand } from './campaignSelectors';
import { useCampaign } from './useCampaign';

/**
 * A campaign of the directory: its organisation and its products lead to that organisation's
 * home (which then opens the product). Without a `multiStore` parameter (a notification) the
 * build decides whether this is a directory.
 */
export function CampaignMultiStore({ route, navigation }: AppScreenProps<'CampaignMultiStore'>) {
  const { load, retry } = useCampaign(route.params);
  const app = useCampaignBrand();
  const isMultistoreBuild = useSelector(selectIsMultistore);
  // `??` falls back for null or undefined alone: an explicit false from the route stays false even
  // in a directory build.
  const multiStore = route.params?.multiStore ?? isMultistoreBuild;
  const onClose = () => goBack(navigation);

  if (load.kind === 'failed') {
    return <CampaignFailed message={load.message} onRetry={retry} onClose={onClose} />;
  }
  if (load.kind === 'loading') {
    return (
      <View style={styles.empty} testID="campaign-loading">
        <CampaignCloseIcon onClose={onClose} />
      </View>
    );
  }
  const { campaign } = load;

  // Undefined, rather than a handler that does nothing, makes the page draw the organisation as
  // plain text instead of a link.
  const onPressOrganization = opensOrganizationHome(campaign.organization, multiStore === true)
    ? (organization: OrganizationSummary) =>
        navigateTo(navigation, 'Home', { organization, multiStore })
    : undefined;

  // Shared by the press handler and `productOpens`, so a product shown as a link is one that has a
  // home to open.
  const homeOf = (product: ProductSummary) =>
    productHomeOrganization(campaign, product, multiStore === true);
  const onPressProduct = (product: ProductSummary) => {
    const organization = homeOf(product);
    if (!organization) return;
    navigateTo(navigation, 'Home', {
      isProOrg: true,
      productID: product.id,
      multiStore,
      organization,
    });
  };

  return (
    <CampaignPage
      campaign={campaign}
      app={app}
      onClose={onClose}
      onPressOrganization={onPressOrganization}
      onPressProduct={onPressProduct}
      productOpens={(product) => homeOf(product) !== null}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: white },
});

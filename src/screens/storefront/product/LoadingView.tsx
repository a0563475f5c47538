import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAppColor } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { white } from '../../../ui/textStyles';
import { PRODUCT_LABELS } from './texts';

export interface LoadingViewProps {
  /** The background; the neutral grey while the app colour has not loaded. */
  color?: string;
}

/** The whole screen in `color` with a small white spinner while a product loads. */
export function LoadingView({ color }: LoadingViewProps) {
  return (
    <View testID="product-loading" style={[styles.screen, { backgroundColor: brandColour(color) }]}>
      <ActivityIndicator size="small" color={white} accessibilityLabel={PRODUCT_LABELS.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The loading view in the app colour, while the product screen's own code is on its way. */
export function ProductLoadingFallback() {
  return <LoadingView color={useSelector(selectAppColor)} />;
}

export { AppNavigator } from './AppNavigator';
export {
  goBack,
  goToMain,
  isInRootStack,
  navigateTo,
  pushRoute,
  replaceRoute,
  resetToMain,
} from './navigation';
export type { NavigationHandle, RouteArgs } from './navigation';
export { activeNavigationRef, multiStoreNavigationRef, storeNavigationRef } from './refs';
export { ROUTE_PATHS } from './routes';
export { HomeMultiStoreStack, HomeStoreStack } from './trees';
export type * from './types';

/*
 * Composes the storefront home for both a single store and one organisation of a directory. Redux
 * slices supply the data; useHomeSections yields the section lists and their loaders, and
 * useHomeStartup takes those loaders and tells through isHeld whether the directory's organisation
 * is in place. That flag decides whether HomeBody may draw the organisation's sections. A pull on
 * the page comes back here through onRefresh, which first settles whether the organisation or the
 * app settings must be asked for again. Importing the module also sets how notifications are
 * presented in the foreground, before any render.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isApiFailure } from '../../../api';
import { goBack } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { getAppDataAction } from '../../../store/app';
import { saveSurveyAction } from '../../../store/currentSurvey';
import { getOrgInfoDataAction } from '../../../store/orgInfo';
import { clearShoppingCart } from '../../../store/shoppingCart';
import { push } from '../../../platform/push';
import { brandColour } from '../../../ui/brandColour';
import { CurrentOrderBar } from './CurrentOrderBar';
import { HomeBody } from './HomeBody';
import { HomeHeader } from './HomeHeader';
import { useHomeSections } from './useHomeSections';
import { useHomeStartup } from './useHomeStartup';

// A notification that arrives while the app is open shows as an alert, from the first start on.
push.setForegroundPresentation();

// Rare on a visit: fetched when they first show, so that the first load carries neither.
const AcceptServiceBanner = lazy(() =>
  import('../shared/AcceptServiceBanner').then((m) => ({ default: m.AcceptServiceBanner })),
);
/**
 * React.lazy needs a module with a default export, so the named export is wrapped into one.
 */
const ServiceSurveyModal = lazy(() =>
  import('../shared/ServiceSurveyModal').then((m) => ({ default: m.ServiceSurveyModal })),
);

/** The storefront of one organisation: promotions, categories, products, branches, loyalty. */
export function Home({ navigation, route }: AppScreenProps<'Home'>) {
  // The home can be opened without parameters; the empty object lets the reads below go without a
  // check.
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // Passed to the hooks so that they can read the state of the moment inside callbacks, rather
  // than the values captured by a render.
  const { getState } = useStore<RootState>();
  const app = useSelector((state: RootState) => state.app);
  const user = useSelector((state: RootState) => state.user);
  const orgInfo = useSelector((state: RootState) => state.orgInfo);
  const currentOrder = useSelector((state: RootState) => state.currentOrder);
  const survey = useSelector((state: RootState) => state.currentSurvey);
  const isFocused = useIsFocused();
  // Read straight from the context: outside a drawer the value is undefined and the menu simply
  // counts as closed, where useDrawerStatus would throw.
  const isMenuOpen = useContext(DrawerStatusContext) === 'open';

  // A flag that is missing or not yet loaded counts as a single store.
  const isMultistore = app.is_multistore === true;
  const loggedIn = user.loggedIn === true;
  const { sections, loadHomeData, refresh, reportOne } = useHomeSections({ dispatch, getState });
  // Called after useHomeSections because it needs that hook's loaders. A change of order would
  // leave loadHomeData and reportOne undefined here.
  const startup = useHomeStartup({
    params,
    isMultistore,
    appFetching: app.fetching === true,
    loggedIn,
    fetchingOrgInfo: orgInfo.fetchingOrgInfo === true,
    organizationId: orgInfo.organization_id,
    navigation,
    dispatch,
    getState,
    loadHomeData,
    reportLoad: reportOne,
  });
  // A directory home shows no section of the organisation it left until it holds its own.
  const isPageOfThisOrganization = !isMultistore || startup.isHeld;
  const color = brandColour(app.color);
  // A directory takes its title from the route, so the name is there before the organisation's
  // record arrives. A missing name gives an empty title.
  const title = isMultistore
    ? (params.organization?.organization_name ?? '')
    : (app.display_name ?? '');

  // The callback runs as part of the refresh and answers whether the page's own load applies:
  // false when only the organisation switch was started, true otherwise.
  const onRefresh = () =>
    refresh(() => {
      // Loading sections now would ask for them before the organisation is in place, so a failed
      // switch is retried instead.
      if (isMultistore && !startup.isHeld) {
        startup.switchOrganization();
        return false;
      }
      // Without app info the build never learnt its settings: they are asked for again.
      if (!isMultistore && isApiFailure(app.error_msg)) {
        void dispatch(getAppDataAction());
        void dispatch(getOrgInfoDataAction());
      }
      // Reached for a single store, even when its settings were just requested again, and for a
      // directory that holds its organisation.
      return true;
    });
  // Given to the header only in a directory. The cart is emptied before leaving, so its items
  // don't follow the customer to another organisation.
  const onBack = () => {
    dispatch(clearShoppingCart());
    goBack(navigation);
  };

  // CurrentOrderBar comes after HomeBody so that it lies over the scrolling page. The banner and
  // the survey have a Suspense each, so loading one doesn't hide the other. The survey is keyed by
  // its id: a new survey mounts a fresh modal and doesn't inherit the state of the last one.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <HomeHeader
        title={title}
        color={color}
        navigation={navigation}
        onBack={isMultistore ? onBack : undefined}
      />
      <HomeBody
        navigation={navigation}
        sections={sections}
        isPageOfThisOrganization={isPageOfThisOrganization}
        color={color}
        onRefresh={onRefresh}
      />
      <CurrentOrderBar
        order={currentOrder.objects}
        organizationId={orgInfo.organization_id}
        appColor={app.color}
        navigation={navigation}
      />
      <Suspense fallback={null}>
        {currentOrder.visible_service ? <AcceptServiceBanner navigation={navigation} /> : null}
      </Suspense>
      <Suspense fallback={null}>
        {/* The survey waits for the home itself: never over another screen or the open menu. */}
        {isFocused &&
        !isMenuOpen &&
        survey.objects?.id !== undefined &&
        survey.fetching === false ? (
          <ServiceSurveyModal
            key={String(survey.objects.id)}
            app={app}
            currentSurvey={survey.objects}
            saveSurvey={(orderId, score, comment) =>
              void dispatch(saveSurveyAction(orderId, score, comment))
            }
          />
        ) : null}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

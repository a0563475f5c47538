/*
 * Shows the stored notifications in a header page: placeholders while loading, then one row per
 * entry, or a short text when there are none. `useNotificationList` supplies the entries, the
 * loading flag and the reload that the page receives as `callApi`. For each entry
 * `notificationListTarget` works out where a tap leads, and `openTarget` carries it out.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { goBack, navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { selectAppColor, selectIsMultistore } from '../../../ui/appSelectors';
import { logoSource } from '../../../ui/brandInfo';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { fontSizeTitle, grayFontSubTitle } from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { LIGHT_PAGE_GROUND } from '../shared/pageGround';
import { NotificationRow } from './NotificationRow';
import { NotificationSkeleton } from './NotificationSkeleton';
import { notificationListTarget, type NotificationListTarget } from './notifications.helpers';
import { NOTIFICATION_TEXTS } from './texts';
import { useNotificationList } from './useNotificationList';

/** The notifications the customer received, each opening what it is about. */
export function NotificationScreen({ navigation }: AppScreenProps<'NotificationScreen'>) {
  const color = useSelector(selectAppColor);
  const isMultistore = useSelector(selectIsMultistore);
  // Resolved once here and handed to every row, since the logo belongs to the organisation and not
  // to an entry.
  const logo = logoSource(useSelector((state: RootState) => state.app.org_logo));
  const { entries, loading, reload } = useNotificationList();

  // The empty dependency list sends the visit once per mount, not on each render or reload. `void`
  // drops the promise, so drawing never waits for it.
  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.NOTIFICATIONS, 0);
  }, []);

  // `loading` is tested before the length, so the text for an empty list cannot show while entries
  // are still being fetched.
  return (
    <HeaderPage
      title={NOTIFICATION_TEXTS.title}
      description={NOTIFICATION_TEXTS.description}
      tagLine=""
      icon="arrowleft"
      iconSize={20}
      goBack={() => goBack(navigation)}
      callApi={reload}
      tint="light"
      linearDivision
      style={styles.page}
      footerBgColor={color}
      isContainerPadding
      containerPaddingTop={20}
      containerPaddingLeft={16}
      containerPaddingBottom={16}
      containerPaddingRight={0}
    >
      {loading ? (
        <View testID="notifications-loading">
          <NotificationSkeleton loading />
          <View style={styles.skeletonGap} />
          <NotificationSkeleton loading />
        </View>
      ) : entries.length > 0 ? (
        entries.map((entry, index) => {
          // A null entry is read as an empty one, here and in the row, so one bad slot does not
          // break the list. Without a target the row gets a null `onPress` and is drawn as plain
          // text.
          const target = notificationListTarget(entry ?? {}, isMultistore);
          return (
            <NotificationRow
              key={index}
              entry={entry ?? {}}
              logo={logo}
              onPress={target ? () => openTarget(navigation, target) : null}
            />
          );
        })
      ) : (
        <Text style={styles.none}>{NOTIFICATION_TEXTS.none}</Text>
      )}
    </HeaderPage>
  );
}

/** Campaigns open over the home, through the home stack; products and coupons over this list. */
function openTarget(navigation: NavigationHandle, target: NotificationListTarget) {
  // Naming the route in its own case ties `target.params` to that screen's parameters for the type
  // checker. Any other route goes through the default with its own name.
  switch (target.route) {
    case 'ProductScreen':
      navigateTo(navigation, 'ProductScreen', target.params);
      break;
    case 'MyCoupons':
      navigateTo(navigation, 'MyCoupons', target.params);
      break;
    default:
      navigateTo(navigation, target.route, target.params);
  }
}

/**
 * `skeletonGap` is the spacer between the two placeholders, and `none` styles the text for an
 * empty list.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: LIGHT_PAGE_GROUND },
  skeletonGap: { height: 20 },
  none: { color: grayFontSubTitle, fontSize: fontSizeTitle, textAlign: 'center', marginTop: 20 },
});

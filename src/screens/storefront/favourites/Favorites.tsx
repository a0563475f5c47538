/*
 * Draws the customer's liked products inside a page shell that can be pulled to reload. The
 * products and the loading flag come from useWishList, while brand, currency and login come from
 * the store. Pulling runs the load with the placeholder; an answered like runs the quiet reload
 * handed down to the list as getData.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { goBack } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { selectAppColor } from '../../../ui/appSelectors';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { ProductRowSkeleton } from '../../../ui/ProductRowSkeleton';
import { blackFont } from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { LIGHT_PAGE_GROUND } from '../shared/pageGround';
import { LikedProductList } from './LikedProductList';
import { FAVOURITE_TEXTS } from './texts';
import { useWishList } from './useWishList';

/** The products the customer marked with the heart. */
export function Favorites({ navigation }: AppScreenProps<'Favorites'>) {
  const color = useSelector(selectAppColor);
  const app = useSelector((state: RootState) => state.app);
  const orgInfo = useSelector((state: RootState) => state.orgInfo);
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn === true);
  const { products, loading, reload, reloadAfterLike } = useWishList();

  // The empty dependency list sends one visit per mount; reloads and login changes send no more.
  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.FAVORITE, 0);
  }, []);

  // While loading, a logged-in customer sees the skeleton and a logged-out one sees nothing. Once
  // loaded with zero products, the empty text shows in both cases. LikedProductList is unmounted
  // while loading is true, so getData must be the quiet reload: the other one would take the toast
  // away with the list.
  return (
    <HeaderPage
      title={FAVOURITE_TEXTS.title}
      icon="arrowleft"
      goBack={() => goBack(navigation)}
      callApi={reload}
      tint="light"
      style={styles.page}
      footerBgColor={color}
    >
      {loading && loggedIn ? <ProductRowSkeleton loading /> : null}
      {!loading && loggedIn ? (
        <LikedProductList
          data={products}
          app={app}
          navigation={navigation}
          user={{ loggedIn }}
          orgInfo={orgInfo}
          getData={reloadAfterLike}
        />
      ) : null}
      {!loading && products.length === 0 ? (
        <Text style={styles.none}>{FAVOURITE_TEXTS.none}</Text>
      ) : null}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  // The white cards sit on the light ground of the other storefront lists.
  page: { backgroundColor: LIGHT_PAGE_GROUND },
  none: { fontWeight: 'bold', fontSize: 20, color: blackFont, textAlign: 'center', marginTop: 20 },
});

/*
 * Ties the pick-up step together from two hooks: one supplies the branch list and how the position
 * was obtained, the other loads a single branch's detail on request. The list state picks between
 * placeholders, a failure message with a retry button, and the branches themselves. Asking for a
 * branch's detail opens the dialog and starts the load, and the dialog body then follows the
 * detail state. Whether the dialog is open is kept here, apart from that state, so closing it does
 * not touch the loaded detail.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PlaceInfo } from '../../../api/records';
import type { AppScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { AppButton } from '../../../ui/AppButton';
import { selectAppColor } from '../../../ui/appSelectors';
import { BranchListSkeleton } from '../../../ui/BranchListSkeleton';
import { brandColour } from '../../../ui/brandColour';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { grayFontSubTitle } from '../../../ui/textStyles';
import { branchText } from '../../storefront/branches/branches.helpers';
import { LIGHT_PAGE_GROUND } from '../../storefront/shared/pageGround';
import { BranchDetailBody } from './BranchDetailBody';
import { BranchList } from './BranchList';
import { ContentModal } from './ContentModal';
import { BRANCH_PICKUP_TEXTS } from './texts';
import { useBranchDetail, useBranchPickup } from './useBranchPickup';

const selectApp = (state: RootState) => state.app;
/**
 * The optional chaining covers a pre-order with no shipping method selected yet; the tag line then
 * falls back to a bare ":".
 */
const selectMethodName = (state: RootState) => state.preOrder.selectedShipping?.name;

/** Pick-up: the branches nearest first; a tap chooses one, "Ver más" shows its detail. */
export function ShippingBranch({ navigation }: AppScreenProps<'ShippingBranch'>) {
  const app = useSelector(selectApp);
  const color = useSelector(selectAppColor);
  const methodName = useSelector(selectMethodName);
  const { list, locationDenied, fromRealPosition, retry } = useBranchPickup();
  const { detail, load } = useBranchDetail();
  // The name is stored with the visibility because it labels the dialog straight away, before the
  // detail has been loaded.
  const [dialog, setDialog] = useState<{ visible: boolean; name: string }>({
    visible: false,
    name: '',
  });

  // The dialog opens without waiting for the request, so the customer sees a response to the tap
  // at once. The name comes from the list's record, and the body changes when `detail` does.
  const onSeeMore = (place: PlaceInfo) => {
    setDialog({ visible: true, name: branchText(place.place_name) });
    void load(place.place_id);
  };

  // Distances need both conditions: location not denied and a list built from the real position.
  // If permission was not denied but `fromRealPosition` is false, they are still hidden. Closing
  // flips only `visible` and keeps the name, so the dialog's label does not change while it fades
  // out.
  return (
    <HeaderPage
      title=""
      tagLine={`${typeof methodName === 'string' ? methodName : ''}:`}
      goBack={() => navigation.goBack()}
      noRefresh
      style={styles.page}
      tint="light"
      footerContent={<View />}
      footerBgColor={brandColour(color)}
    >
      {list.kind === 'loading' ? (
        <View testID="branch-pickup-loading">
          <BranchListSkeleton loading />
          <BranchListSkeleton loading />
        </View>
      ) : list.kind === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{BRANCH_PICKUP_TEXTS.loadFailed}</Text>
          <AppButton
            mensaje={BRANCH_PICKUP_TEXTS.retry}
            colorBackground={color}
            onPress={() => void retry()}
          />
        </View>
      ) : (
        <BranchList
          placeData={list.branches}
          navigation={navigation}
          onSeeMore={onSeeMore}
          hideDistances={locationDenied || !fromRealPosition}
        />
      )}
      <ContentModal
        visible={dialog.visible}
        app={app}
        label={dialog.name || BRANCH_PICKUP_TEXTS.seeMore}
        onClose={() => setDialog((now) => ({ ...now, visible: false }))}
      >
        <BranchDetailBody detail={detail} color={brandColour(color)} />
      </ContentModal>
    </HeaderPage>
  );
}

/**
 * `failed` centres the message and the retry button as one block in place of the list.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: LIGHT_PAGE_GROUND },
  failed: { alignItems: 'center', paddingVertical: 30 },
  failedText: { fontSize: 16, color: grayFontSubTitle, textAlign: 'center', marginBottom: 16 },
});

/*
 * Lets the user enter or look over the street address that belongs to the chosen map point, the
 * step before payment. The form is copied from the pre-order once at mount and then lives in local
 * state; Continue either opens the dialog of missing lines or writes the address back and goes to
 * PaymentMethod. While the address is read-only, the footer also leads to ShippingLocationScreen
 * with is_reset. Confirming a point there calls back into this screen, still mounted, through
 * onAddressReset, which empties both the stored address and the form.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../../api';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { isMapCoordinate, MapView } from '../../../platform/map';
import type { AppDispatch, RootState } from '../../../store';
import { addInfoToPreOrder } from '../../../store/preOrder';
import { AppButton } from '../../../ui/AppButton';
import { selectAppColor } from '../../../ui/appSelectors';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { SCREEN } from '../../../ui/trackingScreens';
import { keyboardAvoidingProps } from '../../account/frame/keyboardAware';
import { AddressInput } from './AddressInput';
import { onAddressReset } from './addressReset';
import {
  CLEARED_ADDRESS,
  CONFIRM_FIELDS,
  confirmedAddressWrites,
  confirmPlaceholder,
  EMPTY_CONFIRM_FORM,
  isConfirmFieldShown,
  missingConfirmLines,
  openingConfirmForm,
  type ConfirmField,
  type ConfirmForm,
} from './confirmAddress.helpers';
import { countryVariant, type CountryVariant } from './countryVariant';
import { MissingFieldsDialog } from './MissingFieldsDialog';
import { COMMON_TEXTS, CONFIRM_TEXTS, LOCATION_TEXTS } from './texts';

/**
 * Degrees of latitude and longitude shown by the map: 0.002 of latitude is roughly 220 m from top
 * to bottom, a few blocks around the pin.
 */
const MAP_SPAN = 0.002;
const PIN_SIZE = 30;
const ZOOM_LABELS = { zoomIn: LOCATION_TEXTS.zoomIn, zoomOut: LOCATION_TEXTS.zoomOut };

/**
 * Builds a new object on each call, so passing it straight to useSelector would look like a change
 * after every store update. The screen therefore picks the two numbers out of it, which compare by
 * value.
 */
const selectPoint = (state: RootState) => {
  const { lat, lng } = state.preOrder;
  const point = { latitude: lat, longitude: lng };
  // Without a usable coordinate the result is null, both selectors give undefined, and the page is
  // drawn without its map.
  return isMapCoordinate(point) ? point : null;
};

/** The street address that goes with the chosen point; a confirmed one is shown read-only. */
export function ConfirmAddressScreen({ navigation }: AppScreenProps<'ConfirmAddressScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const color = useSelector(selectAppColor);
  const latitude = useSelector((state: RootState) => selectPoint(state)?.latitude);
  const longitude = useSelector((state: RootState) => selectPoint(state)?.longitude);
  // Read through the store, not a selector, and kept in state: the set of fields and their wording
  // stay fixed while the screen is open, even if orgInfo changes.
  const [variant] = useState(() => countryVariant(store.getState().orgInfo?.organization_country));
  // The initialiser runs once, so later pre-order writes do not reach the form by themselves.
  // Whoever changes the stored address must also set the form, as the reset below does.
  const [opening] = useState(() => openingConfirmForm(store.getState().preOrder));
  const [form, setForm] = useState<ConfirmForm>(opening.form);
  const [isEditable, setEditable] = useState(opening.isEditable);
  // Null keeps the dialog closed; a list opens it, and closing sets null again.
  const [missing, setMissing] = useState<string[] | null>(null);

  // Sent once per mount. A failed call is swallowed, so tracking can neither block the page nor
  // leave an unhandled rejection.
  useEffect(() => {
    ApiClient.trackingNavigation(SCREEN.CONFIRM_ADDRESS, SCREEN.SHIPPING_LOCATION).catch(
      () => undefined,
    );
  }, []);

  // A new point chosen through "CAMBIAR DIRECCIÓN" replaces the confirmed address.
  useEffect(
    () =>
      onAddressReset(() => {
        // The effect hands back the result of onAddressReset, which React runs as its cleanup when
        // the screen unmounts.
        void dispatch(addInfoToPreOrder(CLEARED_ADDRESS));
        setForm(EMPTY_CONFIRM_FORM);
        // Unlocks the fields and, through the same flag, removes the change button from the
        // footer.
        setEditable(true);
      }),
    [dispatch],
  );

  // Shared by the footer button and the keyboard's done key on the last field, so both go through
  // the same check.
  const onPressContinue = () => {
    // The variant keeps hidden fields out of the check: a Colombian form is not refused for
    // lacking crossings. A read-only address is checked too; if a part is missing, the user has to
    // replace the address, since the fields cannot be edited.
    const lines = missingConfirmLines(form, variant);
    if (lines.length > 0) {
      setMissing(lines);
      return;
    }
    // Dispatched before navigating, and also for an unchanged read-only address, whose reference
    // text is then built again from the form.
    void dispatch(addInfoToPreOrder(confirmedAddressWrites(form, variant)));
    navigateTo(navigation, 'PaymentMethod');
  };

  const footer = (
    <View>
      {isEditable ? null : (
        <OutlinedButton
          label={CONFIRM_TEXTS.change}
          onPress={() => navigateTo(navigation, 'ShippingLocationScreen', { is_reset: true })}
        />
      )}
      <AppButton mensaje={COMMON_TEXTS.continue} onPress={onPressContinue} />
    </View>
  );

  // Compared with undefined instead of tested for truth, because 0 is a valid latitude and
  // longitude.
  const point = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null;
  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps('height')}>
      <HeaderPage
        title={CONFIRM_TEXTS.title}
        tagLine={CONFIRM_TEXTS.tagLine}
        goBack={() => goBack(navigation)}
        noRefresh
        keyboardAware
        footerContent={footer}
        footerBgColor={color}
      >
        <ConfirmFields
          form={form}
          variant={variant}
          isEditable={isEditable}
          onChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
          onSubmit={onPressContinue}
        />
        {point ? (
          <MapView
            testID="confirm-map"
            style={styles.map}
            initialRegion={{ ...point, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
            markers={[
              { key: 'point', coordinate: point, look: { kind: 'pin', color, size: PIN_SIZE } },
            ]}
            rotateEnabled={false}
            zoomButtonLabels={ZOOM_LABELS}
          />
        ) : null}
      </HeaderPage>
      <MissingFieldsDialog
        lines={missing}
        color={color}
        titleSize={20}
        lineSize={12}
        onClose={() => setMissing(null)}
      />
    </KeyboardAvoidingView>
  );
}

interface ConfirmFieldsProps {
  form: ConfirmForm;
  variant: CountryVariant;
  isEditable: boolean;
  onChange: (field: ConfirmField, value: string) => void;
  onSubmit: () => void;
}

function ConfirmFields({ form, variant, isEditable, onChange, onSubmit }: ConfirmFieldsProps) {
  // Filtered before the last field is looked for: if the final entry is hidden for a country, the
  // done key moves to the last one on show.
  const fields = CONFIRM_FIELDS.filter((field) => isConfirmFieldShown(field, variant));
  return (
    <View style={styles.fields}>
      {fields.map((field, index) => {
        // Done submits the form; the other fields show next and have no submit handler.
        const isLast = index === fields.length - 1;
        return (
          <AddressInput
            key={field}
            label={confirmPlaceholder(field, variant)}
            placeholder={confirmPlaceholder(field, variant)}
            value={form[field]}
            editable={isEditable}
            onChangeText={(value) => onChange(field, value)}
            returnKeyType={isLast ? 'done' : 'next'}
            onSubmitEditing={isLast ? onSubmit : undefined}
            style={styles.field}
          />
        );
      })}
    </View>
  );
}

/** The footer's outlined button: transparent, white border and text. */
function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.outlined} onPress={onPress}>
      <Text style={styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The map needs overflow hidden for its 7-point corner radius to clip the content drawn inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { marginBottom: 10 },
  field: { marginTop: 10 },
  map: { height: 150, borderRadius: 7, overflow: 'hidden', marginTop: 10 },
  outlined: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: 'white', fontSize: 18 },
});

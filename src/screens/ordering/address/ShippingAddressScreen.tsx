/*
 * Collects the postal address for a parcel delivery and stores it in the pre-order before payment.
 * The organisation's country picks a variant that decides which fields appear, their labels and
 * what the check demands. PostalFields lays out the rows and reports edits upward, while the
 * screen owns the form, the calling code and the list of missing lines. Continue writes to the
 * pre-order whether or not the check passes, then either opens the dialog or moves on to
 * PaymentMethod.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../../api';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { addInfoToPreOrder, type PreOrderAddress } from '../../../store/preOrder';
import { AppButton } from '../../../ui/AppButton';
import { selectAppColor } from '../../../ui/appSelectors';
import { CountryPicker } from '../../../ui/countryPicker/CountryPicker';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { SCREEN } from '../../../ui/trackingScreens';
import { keyboardAvoidingProps } from '../../account/frame/keyboardAware';
import { AddressInput, FieldLabel } from './AddressInput';
import { countryVariant, type CountryVariant } from './countryVariant';
import {
  isPostalFieldShown,
  missingPostalLines,
  openingPostalForm,
  POSTAL_ROWS,
  postalLabel,
  type PostalField,
} from './postalForm.helpers';
import { MissingFieldsDialog } from './MissingFieldsDialog';
import { COMMON_TEXTS, COUNTRY_PICKER_TEXTS, POSTAL_TEXTS } from './texts';

const PAGE_GREY = '#f2f2f2';

/** The postal address of a parcel delivery, with the checks of the organisation's country. */
export function ShippingAddressScreen({ navigation }: AppScreenProps<'ShippingAddressScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const color = useSelector(selectAppColor);
  // The country's form and the held address are read once, as the screen opens.
  const [variant] = useState(() => countryVariant(store.getState().orgInfo?.organization_country));
  // Starts from the held address, though the country does not survive reopening: a held 'CO' comes
  // back as 'MX'.
  const [form, setForm] = useState(() => openingPostalForm(store.getState().preOrder.address));
  // Kept beside the form, as it is stored next to the address and not inside it. It is filled by
  // picking a country, so continuing without touching the picker writes ''.
  const [callingCode, setCallingCode] = useState('');
  const [missing, setMissing] = useState<string[] | null>(null);

  useEffect(() => {
    ApiClient.trackingNavigation(SCREEN.SHIPPING_ADDRESS, SCREEN.SHIPPING_METHOD).catch(
      () => undefined,
    );
  }, []);

  // The updater form merges one field into the newest state, so two edits in the same batch do not
  // overwrite one another. It also makes a new object, which leaves the form already handed to the
  // store untouched by later typing.
  const setField = (field: PostalField, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // What was typed is kept even when the check fails, so that coming back finds it again.
  const onPressContinue = () => {
    // Worked out from the same form that is stored next, so the dialog and the pre-order describe
    // the same input.
    const lines = missingPostalLines(form, variant);
    // The text goes in as typed, without trimming: '  Centro ' is stored with its blanks. The
    // write also sets isBranch to false and customer_money to null, replacing what an earlier
    // delivery choice may have left there.
    void dispatch(
      addInfoToPreOrder({ callingCode, customer_money: null, isBranch: false, address: form }),
    );
    if (lines.length > 0) setMissing(lines);
    else navigateTo(navigation, 'PaymentMethod');
  };

  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps('height')}>
      <HeaderPage
        title={POSTAL_TEXTS.title}
        tagLine={POSTAL_TEXTS.tagLine}
        goBack={() => goBack(navigation)}
        noRefresh
        keyboardAware
        tint="light"
        style={styles.grey}
        footerContent={<View />}
        footerBgColor={color}
      >
        <PostalFields
          form={form}
          variant={variant}
          color={color}
          onChange={setField}
          onPickCountry={(code, calling) => {
            // One pick feeds two states: choosing Perú puts 'PE' in the form's country and '51' in
            // callingCode. Setting one without the other would store a country with a calling code
            // that does not match.
            setField('country', code);
            setCallingCode(calling);
          }}
          onSubmit={onPressContinue}
        />
        <AppButton
          mensaje={COMMON_TEXTS.continue}
          colorBackground={color}
          onPress={onPressContinue}
        />
      </HeaderPage>
      <MissingFieldsDialog
        lines={missing}
        color={color}
        titleSize={24}
        lineSize={15}
        onClose={() => setMissing(null)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The country has its own callback because it brings two values, where the other fields bring one
 * string.
 */
interface PostalFieldsProps {
  form: PreOrderAddress;
  variant: CountryVariant;
  color: string;
  onChange: (field: PostalField, value: string) => void;
  onPickCountry: (code: string, callingCode: string) => void;
  onSubmit: () => void;
}

/** The country's fields, row by row. */
function PostalFields({
  form,
  variant,
  color,
  onChange,
  onPickCountry,
  onSubmit,
}: PostalFieldsProps) {
  // Hidden fields are taken out inside their row, so the grouping of the rest stays. A row that
  // ends up empty is dropped below; otherwise it would leave a View with an empty key.
  const rows = POSTAL_ROWS.map((row) => row.filter((field) => isPostalFieldShown(field, variant)));
  // The left margin follows the position among visible fields: when the first of a pair is hidden,
  // the second moves to index 0 and sits flush left. The done key is tied to zipcode by name, not
  // by position, so reordering the rows does not move the submit action.
  return (
    <View style={styles.form}>
      {rows
        .filter((row) => row.length > 0)
        .map((row) => (
          <View key={row.join('-')} style={styles.row}>
            {row.map((field, index) =>
              field === 'country' ? (
                <CountryField
                  key={field}
                  value={form.country}
                  color={color}
                  isSecond={index > 0}
                  onPick={onPickCountry}
                />
              ) : (
                <AddressInput
                  key={field}
                  label={postalLabel(field, variant)}
                  showLabel
                  value={form[field]}
                  onChangeText={(value) => onChange(field, value)}
                  keyboardType={field === 'zipcode' ? 'number-pad' : 'default'}
                  returnKeyType={field === 'zipcode' ? 'done' : 'next'}
                  onSubmitEditing={field === 'zipcode' ? onSubmit : undefined}
                  style={index > 0 ? styles.second : undefined}
                />
              ),
            )}
          </View>
        ))}
    </View>
  );
}

interface CountryFieldProps {
  value: string;
  color: string;
  isSecond: boolean;
  onPick: (code: string, callingCode: string) => void;
}

/**
 * Takes the two values the form needs from the picked country and passes them up; the current code
 * comes back down through value.
 */
function CountryField({ value, color, isSecond, onPick }: CountryFieldProps) {
  return (
    <View style={[styles.countryBox, isSecond && styles.second]}>
      <FieldLabel text={COUNTRY_PICKER_TEXTS.label} />
      <CountryPicker
        value={value}
        color={color}
        texts={COUNTRY_PICKER_TEXTS}
        onChange={(country) => onPick(country.code, country.callingCode)}
      />
    </View>
  );
}

/**
 * countryBox flexes so that the picker shares its row's width with a neighbouring field.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grey: { backgroundColor: PAGE_GREY },
  form: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  second: { marginLeft: 10 },
  countryBox: { flex: 1 },
});

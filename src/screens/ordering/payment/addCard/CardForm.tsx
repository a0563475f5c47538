/*
 * Draws the card's fields and reports each edit to its parent, which owns the values. An edit goes
 * out through `onChange` as a partial change; month and year go through option pickers, and the
 * document type through a separate list. The form's own state is just the year options and whether
 * the document list is open. Checking and saving happen elsewhere.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { decorative } from '../../../../ui/accessibility';
import { brandColour } from '../../../../ui/brandColour';
import { AppIcon } from '../../../../ui/icons';
import { ADD_CARD_TEXTS as TEXTS } from '../texts';
import {
  MONTH_OPTIONS,
  normaliseHolderName,
  yearOptions,
  type CardFormValues,
  type IdentificationType,
} from './addCard.helpers';
import { DocumentTypeList } from './DocumentTypeList';
import { OptionPicker } from './OptionPicker';

export interface CardFormProps {
  values: CardFormValues;
  /**
   * Receives only the fields that changed, so the parent has to merge them into the values it
   * holds; replacing the whole object would lose the other fields.
   */
  onChange: (changes: Partial<CardFormValues>) => void;
  /**
   * Shows the document type and number. `validateCardForm` takes a flag of the same name, and the
   * two should agree, or the check could ask for a field that isn't drawn.
   */
  withDocuments: boolean;
  documentTypes: readonly IdentificationType[];
  documentTypesLoading: boolean;
  /** Called when the customer opens the document list. */
  onOpenDocuments: () => void;
  appColor: string;
}

/**
 * Takes `label` out of the props and uses it as both accessible name and placeholder. The rest is
 * spread last, so a prop given by the caller replaces the default here; a `style`, for one, would
 * replace the shared style and not add to it.
 */
function Field(props: TextInputProps & { label: string }) {
  const { label, ...input } = props;
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor="#8E8E8E"
      style={styles.input}
      {...input}
    />
  );
}

/**
 * The card's fields. The number, the security code and the document number are never written
 * back into their fields: they come back empty whenever the form is drawn again.
 */
export function CardForm(props: CardFormProps) {
  // Since the number, security code and document number have no `value`, a change the parent makes
  // to them doesn't show in a mounted field. The holder's name is shown from `values` and tidied
  // on blur, not while typing, so a space between two names isn't trimmed away: "  ana pérez "
  // becomes "ANA PÉREZ".
  const { values, onChange, withDocuments, appColor } = props;
  const [listShown, setListShown] = useState(false);
  // The initialiser runs once per mount, so the options stay the same array across redraws.
  // Mounted in 2026, the list runs from 2026 to 2041.
  const [years] = useState(() => yearOptions());
  // Tells the parent on each opening, before the list appears, so the parent can load the types at
  // that moment.
  const openList = () => {
    props.onOpenDocuments();
    setListShown(true);
  };

  // The document list needs both `withDocuments` and `listShown`, so it disappears if documents
  // stop being asked for while it is open. Choosing a type changes only `documentType`; a number
  // already typed stays.
  return (
    <View>
      <Field
        testID="card-holder"
        label={TEXTS.holderName}
        value={values.holderName}
        autoCapitalize="characters"
        autoComplete="cc-name"
        onChangeText={(holderName) => onChange({ holderName })}
        onBlur={() => onChange({ holderName: normaliseHolderName(values.holderName) })}
      />
      <Field
        testID="card-number"
        label={TEXTS.cardNumber}
        keyboardType="numeric"
        maxLength={16}
        textContentType="creditCardNumber"
        autoComplete="cc-number"
        onChangeText={(cardNumber) => onChange({ cardNumber })}
      />
      {withDocuments ? (
        <>
          <Pressable
            testID="card-document-type"
            accessibilityRole="button"
            accessibilityLabel={values.documentType?.name ?? TEXTS.chooseDocumentType}
            style={[styles.input, styles.chooser]}
            onPress={openList}
          >
            <Text style={styles.chooserText}>
              {values.documentType?.name ?? TEXTS.chooseDocumentType}
            </Text>
            <View {...decorative}>
              <AppIcon name="down" size={14} color={brandColour(appColor)} />
            </View>
          </Pressable>
          <Field
            testID="card-document-number"
            label={TEXTS.documentNumber}
            onChangeText={(documentNumber) => onChange({ documentNumber })}
          />
        </>
      ) : null}
      <View style={styles.row}>
        <OptionPicker
          testID="card-month"
          title={TEXTS.month}
          placeholder={TEXTS.month}
          value={values.month}
          options={MONTH_OPTIONS}
          onChange={(month) => onChange({ month })}
          appColor={appColor}
        />
        <View style={styles.spacer} />
        <OptionPicker
          testID="card-year"
          title={TEXTS.year}
          placeholder={TEXTS.year}
          value={values.year}
          options={years}
          onChange={(year) => onChange({ year })}
          appColor={appColor}
        />
        <View style={styles.spacer} />
        <View style={styles.securityCode}>
          <Field
            testID="card-security-code"
            label={TEXTS.securityCode}
            keyboardType="numeric"
            maxLength={4}
            secureTextEntry
            autoComplete="cc-csc"
            onChangeText={(securityCode) => onChange({ securityCode })}
          />
        </View>
      </View>
      <DocumentTypeList
        visible={withDocuments && listShown}
        types={props.documentTypes}
        loading={props.documentTypesLoading}
        chosen={values.documentType}
        onChoose={(documentType) => onChange({ documentType })}
        onClose={() => setListShown(false)}
        appColor={appColor}
      />
    </View>
  );
}

/**
 * The document chooser uses `input` too and adds its row layout on top, which keeps it level with
 * the text fields. The height of 44 equals that of the option picker's field, so the month, year
 * and security code line up.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    marginBottom: 12,
    fontSize: 15,
    color: '#1e1e1e',
  },
  chooser: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chooserText: { color: '#1e1e1e', fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spacer: { width: 10 },
  securityCode: { flex: 1 },
});

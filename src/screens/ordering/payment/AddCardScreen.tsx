/*
 * Draws the form for a new card and wires three hooks to it: one supplies the gateway's engine and
 * public key, one the document types, and one runs the save. The engine and the country decide
 * whether documents are asked for, and that flag feeds both the document lookup and the save.
 * Those two hooks can each expose an operation; while one is set, a GatewayWebView is mounted for
 * it and reports back through the hook's outcome callback. The form values are held here, above
 * the form that edits them.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { AlertModal } from '../../../ui/AlertModal';
import { AppButton } from '../../../ui/AppButton';
import { selectAppColor } from '../../../ui/appSelectors';
import { brandColour, brandShade } from '../../../ui/brandColour';
import { MessageModal } from '../../../ui/MessageModal';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { initialCardForm, needsDocuments, type CardFormValues } from './addCard/addCard.helpers';
import { CardForm } from './addCard/CardForm';
import { useCardEngine } from './addCard/useCardEngine';
import { useCardSave, type SaveDialogs } from './addCard/useCardSave';
import { useDocumentTypes } from './addCard/useDocumentTypes';
import { GatewayWebView } from './gateway/GatewayWebView';
import { isPaymentEngine } from './paymentEngine';
import { ADD_CARD_TEXTS as TEXTS } from './texts';

const selectCountry = (state: RootState) => state.orgInfo.organization_country;
/**
 * Falls through usr and email to '' because || also skips an empty string, so the save gets a
 * string in its email field even for a user with neither.
 */
const selectCustomer = (state: RootState) => String(state.user.usr || state.user.email || '');

/** The two dialogs; each keeps its words while it slides away. */
function useDialogs() {
  const [message, setMessage] = useState({ visible: false, lines: [] as string[] });
  const [alert, setAlert] = useState({ visible: false, description: '' });
  const dialogs: SaveDialogs = {
    showMessage: (lines) => setMessage({ visible: true, lines }),
    showAlert: (description) => setAlert({ visible: true, description }),
  };
  return {
    dialogs,
    message,
    alert,
    // The functional update spreads the state current when it is applied, so closing cannot bring
    // back lines from an older render.
    closeMessage: () => setMessage((shown) => ({ ...shown, visible: false })),
    closeAlert: () => setAlert((shown) => ({ ...shown, visible: false })),
  };
}

/** A new card: tokenised at the organisation's gateway, then saved with the backend. */
export function AddCardScreen({ navigation }: AppScreenProps<'AddCardScreen'>) {
  const appColor = useSelector(selectAppColor);
  const country = useSelector(selectCountry);
  const email = useSelector(selectCustomer);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The engine hook gets goBack because an answer with an unusable engine leaves this screen. When
  // no answer comes the screen stays, and retry is offered through the page's callApi.
  const gateway = useCardEngine(goBack);
  // Can change once the engine is known. With MPAGO, documents are asked for in AR and PE but not
  // in MX.
  const withDocuments = needsDocuments(country, gateway.engine);
  const documents = useDocumentTypes(withDocuments);
  const [form, setForm] = useState<CardFormValues>(() => initialCardForm());
  const shown = useDialogs();
  const cardSave = useCardSave(
    { engine: gateway.engine, publicKey: gateway.publicKey, withDocuments, email },
    shown.dialogs,
    () => navigateTo(navigation, 'PaymentMethod'),
  );

  // Merges into the latest values, so clearing the number and codes after a save leaves the
  // holder's name as typed.
  const onChange = (changes: Partial<CardFormValues>) =>
    setForm((held) => ({ ...held, ...changes }));
  // A save refused for a missing or short field returns a falsy value, and then nothing is
  // cleared: the customer corrects that field without typing the card again.
  const onPressSave = () => {
    // The attempt took its copy: the number and codes are not kept on the screen.
    if (cardSave.save(form)) onChange({ cardNumber: '', securityCode: '', documentNumber: '' });
  };

  // The button is gone while a save runs, so a second press cannot start another one. Afterwards
  // it returns, disabled for as long as the engine is not one isPaymentEngine accepts.
  const footer = cardSave.saving ? (
    <View style={styles.footerSpace} />
  ) : (
    <AppButton
      testID="card-save"
      mensaje={TEXTS.save}
      disabled={!isPaymentEngine(gateway.engine)}
      onPress={onPressSave}
    />
  );

  // CardForm is unmounted while a save runs, yet its values survive in this component's state and
  // fill it again after a refusal. The web views sit outside that switch, so the save's operation
  // goes on behind the spinner.
  return (
    <HeaderPage
      title={TEXTS.title}
      tagLine={TEXTS.tagLine}
      goBack={goBack}
      callApi={gateway.retry}
      footerContent={footer}
      footerBgColor={brandColour(appColor)}
    >
      {cardSave.saving ? (
        <View style={styles.saving} accessibilityLiveRegion="polite" aria-busy>
          <ActivityIndicator size="large" color="white" />
          <Text style={styles.savingText}>{TEXTS.saving}</Text>
        </View>
      ) : (
        <CardForm
          values={form}
          onChange={onChange}
          withDocuments={withDocuments}
          documentTypes={documents.types}
          documentTypesLoading={documents.operation !== null}
          onOpenDocuments={documents.askAgain}
          appColor={appColor}
        />
      )}
      {cardSave.operation ? (
        <GatewayWebView
          operation={cardSave.operation}
          publicKey={gateway.publicKey}
          onOutcome={cardSave.onGatewayOutcome}
        />
      ) : null}
      {documents.operation ? (
        <GatewayWebView
          operation={documents.operation}
          publicKey={gateway.publicKey}
          onOutcome={documents.onOutcome}
        />
      ) : null}
      <MessageModal
        label={TEXTS.ohNo}
        visible={shown.message.visible}
        color={appColor}
        onClose={shown.closeMessage}
      >
        <Text
          accessibilityRole="header"
          style={[styles.ohNo, { color: brandShade(appColor, 0.7) }]}
        >
          {TEXTS.ohNo}
        </Text>
        {shown.message.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </MessageModal>
      <AlertModal
        app={{ color: appColor }}
        title={TEXTS.ohNo}
        description={shown.alert.description}
        visibleModal={shown.alert.visible}
        onClose={shown.closeAlert}
      />
    </HeaderPage>
  );
}

/**
 * footerSpace takes the button's place during a save, so the footer keeps a height instead of
 * collapsing.
 */
const styles = StyleSheet.create({
  footerSpace: { height: 50 },
  saving: { alignItems: 'center', paddingVertical: 40 },
  savingText: { color: 'white', fontSize: 16, marginTop: 12 },
  ohNo: { fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  line: { textAlign: 'center', fontSize: 15, color: 'black' },
});

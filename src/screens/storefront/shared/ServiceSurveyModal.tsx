/*
 * Shows a modal dialog that collects a star rating and an optional comment, then hands both to the
 * host. The rating, the comment and the visibility live in local state; the star row and the text
 * field write to it, and the button reads it on a press. Saving belongs to the host: the dialog
 * passes the survey's id back and neither waits for nor shows a result.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ServiceSurvey } from '../../../store/currentSurvey';
import { dialogProps } from '../../../ui/accessibility';
import { AppButton } from '../../../ui/AppButton';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { blackFont } from '../../../ui/textStyles';
import { StarRating } from './StarRating';
import { serviceDatePhrase } from './surveyDate';
import { PROMPT_TEXTS } from './texts';

export interface ServiceSurveyModalProps {
  app: BrandInfo & { org_logo?: BrandInfo['logo'] };
  currentSurvey: ServiceSurvey;
  /** Sends the rating (the host passes the survey slice's save). */
  saveSurvey: (orderId: ServiceSurvey['id'], score: number, comment: string | undefined) => void;
}

const COMMENT_LENGTH = 100;

/**
 * Asks the customer to rate the last service: stars and a comment. Only its button closes it;
 * the rating is sent as it stands (0 and no comment included) and the dialog hides at once.
 */
export function ServiceSurveyModal({ app, currentSurvey, saveSurvey }: ServiceSurveyModalProps) {
  // Starts open and is never set back to true, so one mounted dialog serves one survey; a later
  // survey needs a fresh mount to show.
  const [visible, setVisible] = useState(true);
  const [rating, setRating] = useState(0);
  // Undefined means the field was never edited. Text typed and then deleted is sent as an empty
  // string instead, so the host can receive either.
  const [comment, setComment] = useState<string | undefined>(undefined);
  // The card leaves 16 on each side: a window 390 wide gives a card of 358.
  const { width } = useWindowDimensions();
  const logo = logoSource(app.org_logo);

  const onSend = () => {
    // Hiding does not depend on how the save ends: after a failed request the dialog stays closed
    // and the rating is not offered again here.
    setVisible(false);
    saveSurvey(currentSurvey.id, rating, comment);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      {...dialogProps(PROMPT_TEXTS.surveyRate)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 32 }]} accessibilityViewIsModal>
          {logo ? <Image source={logo} style={styles.logo} /> : null}
          <Text style={styles.question}>
            {`${PROMPT_TEXTS.surveyQuestion}${serviceDatePhrase(currentSurvey.date)} ?`}
          </Text>
          <TextInput
            style={styles.comment}
            value={comment ?? ''}
            onChangeText={setComment}
            placeholder={PROMPT_TEXTS.surveyComment}
            accessibilityLabel={PROMPT_TEXTS.surveyComment}
            multiline
            numberOfLines={4}
            maxLength={COMMENT_LENGTH}
            autoCapitalize="none"
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <Text style={styles.label}>{PROMPT_TEXTS.surveyRate}</Text>
          <StarRating rating={rating} onChange={setRating} />
          <AppButton mensaje={PROMPT_TEXTS.surveySend} onPress={onSend} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 7, padding: 16, alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: 14, marginBottom: 10 },
  question: { fontSize: 16, color: blackFont, textAlign: 'center', marginBottom: 10 },
  comment: {
    alignSelf: 'stretch',
    backgroundColor: '#f9f9f9',
    textAlign: 'center',
    minHeight: 80,
    borderRadius: 7,
    padding: 8,
  },
  label: { color: blackFont, opacity: 0.8, marginTop: 12 },
});

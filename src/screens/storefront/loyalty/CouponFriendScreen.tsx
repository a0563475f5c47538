/*
 * Shows one referral record taken from the route and shares the invitation built from it. The
 * record is kept in state, and what is drawn or shared reads that state, so a visit without
 * parameters still has something to show. A share goes from `referralShare` to the platform's
 * `shareContent`; if the text was copied or no sheet is available, the message goes into a second
 * state, which opens the dialog. Closing the dialog clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { shareContent } from '../../../platform/share';
import type { RootState } from '../../../store';
import type { ReferralInfo } from '../../../store/couponFriend';
import { AlertModal } from '../../../ui/AlertModal';
import { selectAppColor, selectAppName } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { IconButton } from '../../../ui/IconButton';
import { SCREEN } from '../../../ui/trackingScreens';
import { isCreditProgramme, referralExplanation, referralShare } from './referral.helpers';
import { LOYALTY_TEXTS, REFERRAL_TEXTS } from './texts';

/**
 * The dialog's content and its open flag in one: null in the state means closed.
 */
interface PastedInvitation {
  lead: string;
  message: string;
}

/** The customer's referral code, what it gives, and the invitation to share it. */
export function CouponFriendScreen({ navigation, route }: AppScreenProps<'CouponFriendScreen'>) {
  const app = useSelector((state: RootState) => state.app);
  const color = brandColour(useSelector(selectAppColor));
  const appName = useSelector(selectAppName);
  const organizationId = useSelector((state: RootState) => state.orgInfo.organization_id);
  const { width, height } = useWindowDimensions();
  // The record given, kept while a later visit of the route brings none.
  const given = route.params?.couponFriend;
  const [record, setRecord] = useState<ReferralInfo | undefined>(given);
  // Setting state during the render makes React redo it before drawing the children, so an
  // outdated record isn't shown. The identity check ends the loop: on the second pass both are the
  // same object. The home's panel passes a new copy at each press, so a new press replaces the
  // record even when its fields are equal.
  if (given && given !== record) setRecord(given);
  const [pasted, setPasted] = useState<PastedInvitation | null>(null);
  // A ref and not state: a second press before the next render must already see the change, and
  // nothing drawn depends on it.
  const sharing = useRef(false);
  const landing = route.params?.landing === true;

  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.SHARE, SCREEN.HOME);
  }, []);

  // A landing visit goes to Home by name, so it needs no earlier screen to return to.
  const onPressBack = () => (landing ? navigateTo(navigation, 'Home') : goBack(navigation));

  // One sheet at a time; where the browser has none, the invitation is shown to copy by hand.
  const onPressShare = async () => {
    // The lock is taken before the first `await`, so no other press can slip in between the check
    // and the set.
    if (!record || sharing.current) return;
    sharing.current = true;
    const content = referralShare(appName, record);
    // `finally` frees the lock even when `shareContent` fails; without it, one failure would leave
    // the button dead until the screen mounts anew. Any outcome other than the two below opens no
    // dialog.
    try {
      const outcome = await shareContent(content);
      if (outcome.via === 'copied')
        setPasted({ lead: REFERRAL_TEXTS.copied, message: content.message });
      if (outcome.via === 'unavailable') {
        setPasted({ lead: REFERRAL_TEXTS.copyByHand, message: content.message });
      }
    } finally {
      sharing.current = false;
    }
  };

  const credit = record ? isCreditProgramme(record) : false;
  // The blocks' minimum heights are parts of the window: 0.3, 0.4, 0.1 and 0.2 fill it for
  // coupons, so 240, 320, 80 and 160 on a window 800 high. A credit programme drops the first
  // block and takes 560. Longer text makes a block grow, and the column scrolls.
  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <View style={[styles.backRow, { paddingTop: height / 20 }]}>
        <IconButton
          label={LOYALTY_TEXTS.back}
          icon="arrowleft"
          color="white"
          size={24}
          onPress={onPressBack}
          style={styles.back}
        />
      </View>
      {record ? (
        <ScrollView contentContainerStyle={styles.content}>
          {!credit ? (
            <View style={[styles.block, styles.bottom, { minHeight: height * 0.3 }]}>
              <Text style={styles.coupon}>
                {REFERRAL_TEXTS.give}
                {record.coupon_give ?? ''}
              </Text>
              <Text style={styles.coupon}>
                {REFERRAL_TEXTS.get}
                {record.coupon_get ?? ''}
              </Text>
            </View>
          ) : null}
          <View style={[styles.block, styles.centre, { minHeight: height * 0.4 }]}>
            <Text style={[styles.explanation, credit && styles.creditText]}>
              {referralExplanation(record, organizationId)}
            </Text>
          </View>
          <View style={[styles.block, styles.centre, { minHeight: height * 0.1 }]}>
            <Text style={styles.code} selectable>
              {record.code_user ?? ''}
            </Text>
            <Text style={styles.white}>{REFERRAL_TEXTS.yourCode}</Text>
          </View>
          <View style={[styles.block, styles.centre, { minHeight: height * 0.2 }]}>
            <Pressable
              accessibilityRole="button"
              style={[styles.shareButton, { width: width / 2 }]}
              onPress={() => void onPressShare()}
            >
              <Text style={styles.shareText}>{REFERRAL_TEXTS.shareCode}</Text>
            </Pressable>
          </View>
        </ScrollView>
      ) : null}
      <AlertModal
        app={app}
        title={REFERRAL_TEXTS.shareDialogTitle}
        description={pasted ? [pasted.lead, '\n\n', pasted.message] : ''}
        visibleModal={pasted !== null}
        onClose={() => setPasted(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backRow: { paddingHorizontal: 16 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  content: { paddingBottom: 24 },
  block: { paddingHorizontal: 16 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  coupon: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', color: 'white' },
  explanation: { color: 'white', textAlign: 'center', fontSize: 16 },
  creditText: { fontSize: 18 },
  code: { fontSize: 26, fontWeight: 'bold', color: 'white' },
  white: { color: 'white' },
  shareButton: {
    backgroundColor: 'white',

    height: 40,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: 'black', fontWeight: 'bold' },
});

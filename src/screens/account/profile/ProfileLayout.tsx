/*
 * Draws a page whose coloured header and white sheet scroll together, with the caller's content
 * inside the sheet. The brand colour, logo and user come from the store, while the sizes come from
 * the window, so a rotation lays the page out again. Leaving goes through the caller's `onBack`:
 * the back icon calls it at once, but the sign-out icon first opens a confirmation dialog held in
 * local state. Answering yes starts the log-out, closes the dialog and then leaves.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userIdOf } from '../../../session';
import { logOutAction } from '../../../store/session';
import type { AppDispatch } from '../../../store';
import { AppButton } from '../../../ui/AppButton';
import { dialogProps } from '../../../ui/accessibility';
import { AppIcon } from '../../../ui/icons';
import { IconButton } from '../../../ui/IconButton';
import { selectAppColor } from '../../../ui/appSelectors';
import { logoSource } from '../../../ui/brandInfo';
import { selectOrgLogo, selectUser } from '../accountSelectors';
import { keyboardAvoidingProps, keyboardScrollProps } from '../frame/keyboardAware';
import { ACCESSIBILITY_TEXTS, PROFILE_TEXTS } from '../texts';

export interface ProfileLayoutProps {
  /**
   * Rendered as is inside the sheet. It gets nothing from the layout, so the caller must wire its
   * fields and buttons before passing it in.
   */
  body: ReactNode;
  /**
   * Called by the back icon and also after a confirmed log-out, with no argument to tell the two
   * apart, so it must suit both.
   */
  onBack: () => void;
}

/** The profile's frame: the header with logo and name, the back and sign-out icons, the sheet. */
export function ProfileLayout({ body, onBack }: ProfileLayoutProps) {
  // A missing or empty colour becomes gray in the header and the card's border, because `||`
  // catches every falsy value. The dialog's two buttons receive the colour unchanged.
  const color = useSelector(selectAppColor);
  // When `logoSource` gives nothing for this value the image is left out, and the name alone is
  // centred in the header.
  const orgLogo = useSelector(selectOrgLogo);
  const user = useSelector(selectUser);
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  // True while the log-out dialog is open. Both answers and the modal's `onRequestClose`, which
  // Android's back button triggers, set it back to false.
  const [confirming, setConfirming] = useState(false);
  // The logo is a square sized from the width alone: a window 350 wide gives a side of 100.
  const logoSide = window.width / 3.5;

  const onPressYes = () => {
    // The id is worked out from this render's user before the action is dispatched, so a change
    // the log-out makes to the store cannot affect it. `void` marks the promise as not awaited:
    // the two lines below run without waiting for the result.
    void dispatch(logOutAction(userIdOf(user)));
    setConfirming(false);
    onBack();
  };

  // The sheet covers the header's foot; the header centres its logo and name above that part.
  const overlap = window.height * 0.04;
  // The vertical shares add up to one window: 0.4 header, less 0.04 overlap, plus 0.62 sheet and
  // 0.02 margin. At a height of 800 that is 320 - 32 + 496 + 16 = 800, so a short body just fills
  // the screen and a longer one scrolls. Changing one share means adjusting another. Order matters
  // too: the dark layer precedes the logo and name so that it tints only the background, and the
  // icons and sheet follow the header so that they are drawn over it.
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView style={styles.fill} {...keyboardAvoidingProps('height')}>
        <ScrollView {...keyboardScrollProps()} contentContainerStyle={styles.grow}>
          <View
            style={[
              styles.header,
              {
                height: window.height * 0.4,
                paddingBottom: overlap,
                backgroundColor: color || 'gray',
              },
            ]}
          >
            <View style={[StyleSheet.absoluteFill, styles.dark]} />
            {logoSource(orgLogo) ? (
              <Image
                source={logoSource(orgLogo)}
                resizeMode="contain"
                style={[styles.logo, { width: logoSide, height: logoSide }]}
              />
            ) : null}
            <Text testID="profile-name" style={[styles.name, { marginTop: window.height * 0.05 }]}>
              {`${user.first_name ?? ''} ${user.last_name ?? ''}`}
            </Text>
          </View>
          <View style={[styles.icons, { top: window.height / 20 }]}>
            <IconButton
              testID="profile-back"
              label={ACCESSIBILITY_TEXTS.back}
              icon="arrowleft"
              size={24}
              color="white"
              hitSlop={10}
              onPress={onBack}
            />
            <IconButton
              testID="profile-sign-out"
              label={ACCESSIBILITY_TEXTS.logOut}
              icon="sign-out"
              size={24}
              color="white"
              hitSlop={10}
              onPress={() => setConfirming(true)}
            />
          </View>
          <View
            style={[
              styles.sheet,
              {
                minHeight: window.height * 0.62,
                marginTop: -overlap,
                marginBottom: window.height * 0.02,
              },
            ]}
          >
            {body}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Modal
        visible={confirming}
        transparent
        animationType="fade"
        onRequestClose={() => setConfirming(false)}
        {...dialogProps(PROFILE_TEXTS.logOutQuestion.trim())}
      >
        <View style={styles.backdrop}>
          <View
            testID="profile-logout-confirm"
            accessibilityViewIsModal
            style={[styles.card, { borderColor: color || 'gray', marginTop: window.height / 4 }]}
          >
            <AppIcon name="user" size={40} color="gray" />
            <Text accessibilityRole="header" style={styles.question}>
              {PROFILE_TEXTS.logOutQuestion}
            </Text>
            <View style={styles.answers}>
              <View style={styles.answer}>
                <AppButton
                  testID="profile-logout-yes"
                  mensaje={PROFILE_TEXTS.yes}
                  tam_texto={16}
                  colorBackground={color}
                  onPress={onPressYes}
                />
              </View>
              <View style={styles.answer}>
                <AppButton
                  testID="profile-logout-no"
                  mensaje={PROFILE_TEXTS.no}
                  tam_texto={16}
                  colorBackground={color}
                  onPress={() => setConfirming(false)}
                />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Holds just the fixed values; whatever depends on the window or the brand colour is added inline.
 * `icons` is positioned absolutely inside the scrolled content, so the row takes no height from
 * the column and moves away with the header when the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: { alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: 'rgba(0,0,0,0.3)' },
  logo: { borderRadius: 10, borderWidth: 1, borderColor: 'white' },
  name: { color: 'white', fontSize: 22, textAlign: 'center' },
  icons: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  card: {
    width: 250,
    height: 250,
    borderRadius: 16,
    borderWidth: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  question: { color: 'black', fontSize: 18, textAlign: 'center', marginTop: 10 },
  answers: { flexDirection: 'row', alignSelf: 'stretch' },
  answer: { flex: 1, marginHorizontal: 4 },
});

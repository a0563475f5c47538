import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform } from 'react-native';

// iOS tells before the keyboard moves, Android only after.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * Whether the keyboard shows, for as long as the screen is mounted. Each change animates the
 * next layout (ease in and out), so the logo and spacers that follow it glide.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const follow = (next: boolean) => () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setShown(next);
    };
    const onShow = Keyboard.addListener(SHOW_EVENT, follow(true));
    const onHide = Keyboard.addListener(HIDE_EVENT, follow(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

import { Dimensions, type ViewStyle } from 'react-native';

/** The smallest top inset of headers. */
const MIN_STATUS_BAR = 22;

/** The top inset of headers: 0.2 × the window height − 125, at least 22; taken once, at load. */
export const statusBarHeight: number = Math.max(
  MIN_STATUS_BAR,
  Dimensions.get('window').height * 0.2 - 125,
);

/** A small shadow. */
export const elevation2: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
};

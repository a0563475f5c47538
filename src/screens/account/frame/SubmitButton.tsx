import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton, type AppButtonProps } from '../../../ui/AppButton';

export interface SubmitButtonProps extends AppButtonProps {
  /** While true a small spinner stands in the button's place. */
  busy: boolean;
  spinnerTestID: string;
  spinnerColor: string;
  spinnerStyle?: StyleProp<ViewStyle>;
}

/** A form's sending button, which gives way to a spinner while its request runs. */
export function SubmitButton({
  busy,
  spinnerTestID,
  spinnerColor,
  spinnerStyle,
  ...button
}: SubmitButtonProps) {
  if (busy) {
    return (
      <ActivityIndicator
        testID={spinnerTestID}
        size="small"
        color={spinnerColor}
        style={spinnerStyle}
      />
    );
  }
  return <AppButton {...button} />;
}

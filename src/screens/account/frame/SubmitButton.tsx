import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { controlStateProps } from '../../../ui/accessibility';
import { AppButton, labelText, type AppButtonProps } from '../../../ui/AppButton';

export interface SubmitButtonProps extends AppButtonProps {
  /** While true a small spinner stands in the button's place. */
  busy: boolean;
  spinnerTestID: string;
  spinnerColor: string;
  spinnerStyle?: StyleProp<ViewStyle>;
}

/**
 * A form's sending button, which gives way to a spinner while its request runs. The spinner keeps
 * the button's name and says it is busy, so a screen reader hears what is being sent.
 */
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
        accessibilityLabel={button.accessibilityLabel ?? labelText(button.mensaje)}
        {...controlStateProps({ busy: true })}
        size="small"
        color={spinnerColor}
        style={spinnerStyle}
      />
    );
  }
  return <AppButton {...button} />;
}

import { useSelector } from 'react-redux';

import { AlertModal } from '../../../ui/AlertModal';
import { MessageModal } from '../../../ui/MessageModal';
import { selectAppColor } from '../../../ui/appSelectors';
import { selectLogo } from '../accountSelectors';
import { COMMON_TEXTS } from '../texts';
import type { AccountDialogs as AccountDialogsState } from './useAccountDialogs';
import { ValidationLines } from './ValidationLines';

/** The type sizes of the validation list: the login and first step draw it larger. */
const LINE_SIZES = {
  large: { titleSize: 24, lineSize: 15 },
  small: { titleSize: 18, lineSize: 12 },
} as const;

export interface AccountDialogsProps {
  dialogs: AccountDialogsState;
  lineSize?: keyof typeof LINE_SIZES;
}

/** The validation list ("Oh no!" over what the form lacks) and the answer dialog of a screen. */
export function AccountDialogs({ dialogs, lineSize = 'large' }: AccountDialogsProps) {
  const color = useSelector(selectAppColor);
  const logo = useSelector(selectLogo);
  return (
    <>
      <MessageModal
        label={COMMON_TEXTS.ohNo}
        visible={dialogs.lines.length > 0}
        color={color}
        onClose={dialogs.closeLines}
      >
        <ValidationLines color={color} lines={dialogs.lines} {...LINE_SIZES[lineSize]} />
      </MessageModal>
      <AlertModal
        app={{ color, logo }}
        title={dialogs.alert.title}
        description={dialogs.alert.description}
        visibleModal={dialogs.alert.visible}
        onClose={dialogs.closeAlert}
      />
    </>
  );
}

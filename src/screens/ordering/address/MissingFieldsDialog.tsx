import { MessageModal } from '../../../ui/MessageModal';
import { ValidationLines } from '../../account/frame/ValidationLines';
import { COMMON_TEXTS } from './texts';

export interface MissingFieldsDialogProps {
  /** What the form lacks, one line each; the dialog is shown while there are lines. */
  lines: readonly string[] | null;
  color: string;
  titleSize: number;
  lineSize: number;
  onClose: () => void;
}

/** "Oh no!" over what an address form lacks, with "Aceptar". */
export function MissingFieldsDialog({
  lines,
  color,
  titleSize,
  lineSize,
  onClose,
}: MissingFieldsDialogProps) {
  return (
    <MessageModal
      label={COMMON_TEXTS.ohNo}
      visible={lines !== null}
      color={color}
      onClose={onClose}
    >
      <ValidationLines
        color={color}
        lines={lines ?? []}
        titleSize={titleSize}
        lineSize={lineSize}
      />
    </MessageModal>
  );
}

import { useCallback, useMemo, useState } from 'react';

import type { OrgClassifier } from '../../../api/records/catalogue';
import { sameId } from '../../../api/records/predicates';
import type { MarkedOption } from './ClassifierModal';
import {
  saveChoice,
  savedEntryOf,
  type ClassifierSelection,
  type KeyedClassifier,
} from './product.helpers';

type OptionId = OrgClassifier['id'];

/** The saved choices and the option picker of the product screen. */
export interface ProductChoices {
  saved: readonly ClassifierSelection[];
  /** The group open in the picker; the picker exists once a group has been opened. */
  openGroup: KeyedClassifier | null;
  pickerVisible: boolean;
  working: readonly OptionId[];
  /** The open group's options, each marked when the working list holds it. */
  options: readonly MarkedOption[];
  open(group: KeyedClassifier): void;
  setWorking(ids: OptionId[]): void;
  /** Saves the working list under the open group and hides the picker. */
  accept(ids: OptionId[]): void;
  /** Forgets every choice and the picker (the out-of-stock reset). */
  reset(): void;
}

export function useProductChoices(): ProductChoices {
  const [saved, setSaved] = useState<readonly ClassifierSelection[]>([]);
  const [openGroup, setOpenGroup] = useState<KeyedClassifier | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [working, setWorkingList] = useState<readonly OptionId[]>([]);

  const open = useCallback(
    (group: KeyedClassifier) => {
      setOpenGroup(group);
      setWorkingList(savedEntryOf(saved, group.key)?.selections ?? []);
      setPickerVisible(true);
    },
    [saved],
  );

  const setWorking = useCallback((ids: OptionId[]) => setWorkingList(ids), []);

  const accept = useCallback(
    (ids: OptionId[]) => {
      if (openGroup) setSaved((current) => saveChoice(current, openGroup, ids));
      setWorkingList([]);
      setPickerVisible(false);
    },
    [openGroup],
  );

  const reset = useCallback(() => {
    setSaved([]);
    setWorkingList([]);
    setOpenGroup(null);
    setPickerVisible(false);
  }, []);

  const options = useMemo(
    () =>
      (openGroup?.org_classifiers ?? []).map((option) => ({
        ...option,
        isSelected: working.some((id) => sameId(id, option.id)),
      })),
    [openGroup, working],
  );

  return { saved, openGroup, pickerVisible, working, options, open, setWorking, accept, reset };
}

/*
 * Draws a page that consists of the shared header frame alone: a title, a back arrow wired to the
 * navigation helper, and a footer bar in the app colour, with refreshing switched off and no body
 * content passed in.
 */
import { useSelector } from 'react-redux';

import { goBack } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { selectAppColor } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { ACCEPT_SERVICE_TEXTS } from './texts';

/** Where the new-service banner leads: its title and the way back, nothing more yet. */
export function AcceptService({ navigation }: AppScreenProps<'AcceptService'>) {
  const color = brandColour(useSelector(selectAppColor));
  return (
    <HeaderPage
      title={ACCEPT_SERVICE_TEXTS.title}
      icon="arrowleft"
      tint="light"
      noRefresh
      goBack={() => goBack(navigation)}
      footerBgColor={color}
    />
  );
}

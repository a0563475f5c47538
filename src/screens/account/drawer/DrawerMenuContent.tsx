/*
 * Connects the drawer to the store: every value the menu draws is read here through a selector and
 * passed down as a plain prop, along with the drawer's navigation object. Control comes back one
 * way only, through the `logOut` callback, which dispatches the log-out for the user id the view
 * supplies.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logOutAction } from '../../../store/session';
import type { AppDispatch } from '../../../store';
import { selectAppColor, selectIsMultistore } from '../../../ui/appSelectors';
import {
  selectAchievement,
  selectLayout,
  selectLogo,
  selectPrivacyUrl,
  selectReferral,
  selectSupportUrl,
  selectUser,
} from '../accountSelectors';
import { DrawerLandmark } from './DrawerLandmark';
import { DrawerMenuView } from './DrawerMenuView';

/** The side drawer of both trees: reads the store and hands the values to `DrawerMenuView`. */
export function DrawerMenuContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Built anew on each render, so its identity changes even when no value did. The hooks inside
  // must stay unconditional.
  const app = {
    color: useSelector(selectAppColor),
    logo: useSelector(selectLogo),
    layout: useSelector(selectLayout),
    is_multistore: useSelector(selectIsMultistore),
    support_url: useSelector(selectSupportUrl),
    privacy_url: useSelector(selectPrivacyUrl),
  };
  const user = useSelector(selectUser);
  const achievement = useSelector(selectAchievement);
  const referral = useSelector(selectReferral);
  // Hands back what the dispatch returns, because the view awaits it before it shows its notice.
  const logOut = useCallback((userId: string) => dispatch(logOutAction(userId)), [dispatch]);

  return (
    <DrawerLandmark>
      <DrawerMenuView
        app={app}
        user={user}
        achievement={achievement}
        referral={referral}
        navigation={navigation}
        logOut={logOut}
      />
    </DrawerLandmark>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { CartUpdateAction } from '../../../api/records/cart';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { AppDispatch } from '../../../store';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { getFeaturedProductsAction } from '../../../store/featuredProduct';
import { cleanProduct, type ProductDetail } from '../../../store/product';
import { cleanRecommendations } from '../../../store/recommendations';
import { updateShoppingCart } from '../../../store/shoppingCart';
import {
  checkAdd,
  orgClassifiersField,
  type KeyedClassifier,
  type SavedChoices,
} from './product.helpers';
import { cartAddOutcome, type ProductOpening } from './productAnswers';
import { backFromProduct } from './useLeaveProduct';
import { PRODUCT_TEXTS } from './texts';

/** The info dialog's texts; a list of group names is drawn left-aligned, a sentence centred. */
export interface InfoMessage {
  title: string;
  message: string;
  align: 'left' | 'center';
}

export interface AddToCartInputs {
  product: ProductDetail;
  groups: readonly KeyedClassifier[];
  saved: SavedChoices;
  quantity: number;
  setQuantity(quantity: number): void;
  comment: string;
  opening: ProductOpening;
  loggedIn: boolean;
  navigation: NavigationHandle & { canGoBack(): boolean };
  showInfo(info: InfoMessage): void;
  showRefusal(message: string): void;
  /** Leaves the screen unless it is leaving already. */
  leave(move: () => void): void;
}

export interface AddToCart {
  /** The add request is running: the bottom bar shows a spinner. */
  adding: boolean;
  outOfStock: boolean;
  /** The "Agregar" handler: its checks, then the request. */
  addPress(): void;
  /** Clears the add's state after the out-of-stock alert. */
  endOutOfStock(): void;
}

/** "Agregar": login, price, required groups and stock in that order, then the cart update. */
export function useAddToCart(inputs: AddToCartInputs): AddToCart {
  const dispatch = useDispatch<AppDispatch>();
  const [adding, setAdding] = useState(false);
  const [outOfStock, setOutOfStock] = useState(false);
  // Taps while the request runs are ignored before the spinner has even drawn.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(async () => {
    const { product, saved, quantity, comment, opening, navigation } = inputs;
    busy.current = true;
    setAdding(true);
    void dispatch(cleanRecommendations());
    const result = await dispatch(
      updateShoppingCart(
        CartUpdateAction.ADD,
        quantity,
        product.id as number,
        orgClassifiersField(saved),
        comment,
        opening.fromRecommendations,
        opening.recommendationWidget,
      ),
    );
    if (!mounted.current) return;
    const outcome = cartAddOutcome(result);
    if (outcome.kind === 'added') {
      // The screen leaves: it keeps ignoring taps until it has gone.
      inputs.leave(() => {
        void dispatch(cleanProduct());
        if (opening.directory) {
          const { organization } = opening.directory;
          navigateTo(navigation, 'Home', { organization, multiStore: true });
        } else {
          backFromProduct(navigation);
          void dispatch(getFeaturedProductsAction());
        }
      });
      return;
    }
    busy.current = false;
    setAdding(false);
    if (outcome.kind === 'outOfStock') setOutOfStock(true);
    else if (outcome.kind === 'refused') inputs.showRefusal(outcome.message);
    else showConnectionAlert();
  }, [dispatch, inputs]);

  const addPress = useCallback(() => {
    if (busy.current) return;
    const { product, groups, saved, quantity, loggedIn, navigation } = inputs;
    if (!loggedIn) {
      navigateTo(navigation, 'MyModal');
      return;
    }
    const check = checkAdd(product, groups, saved, quantity);
    if (check.kind === 'noPrice') {
      inputs.showInfo({
        title: PRODUCT_TEXTS.unavailableTitle,
        message: PRODUCT_TEXTS.noPrice,
        align: 'center',
      });
    } else if (check.kind === 'missing') {
      inputs.showInfo({
        title: PRODUCT_TEXTS.missingGroups,
        message: check.groups.join(','),
        align: 'left',
      });
    } else if (check.kind === 'noStock') {
      inputs.setQuantity(check.quantity);
      inputs.showInfo({
        title: PRODUCT_TEXTS.unavailableTitle,
        message: PRODUCT_TEXTS.notEnoughStock,
        align: 'center',
      });
    } else {
      void send();
    }
  }, [inputs, send]);

  const endOutOfStock = useCallback(() => setOutOfStock(false), []);
  return { adding, outOfStock, addPress, endOutOfStock };
}

export { addInfoToPreOrder, loadPreOrder, validatePreOrderFun } from './actions';
export { buildPaymentRequest, buildPreOrderValidation } from './paymentRequest';
export { preOrderReducer } from './reducer';
export { preOrderKey, savePreOrder, withoutSecrets } from './storage';
export { ADD_INFO_TO_PRE_ORDER, emptyAddress, initialState } from './types';
export type {
  AddInfoToPreOrderAction,
  CheckoutExtras,
  ChosenCard,
  ChosenPaymentMethod,
  ChosenShippingMethod,
  PaymentSource,
  PreOrder,
  PreOrderAddress,
  PreOrderZone,
} from './types';

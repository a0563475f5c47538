import { combineReducers } from 'redux';

import { appReducer } from './app';
import { couponFriendReducer } from './couponFriend';
import { currentOrderReducer } from './currentOrder';
import { currentSurveyReducer } from './currentSurvey';
import { featuredProductReducer } from './featuredProduct';
import { orderReducer } from './order';
import { ordersReducer } from './orders';
import { orgInfoReducer } from './orgInfo';
import { PXTPaymentCardsReducer } from './paymentCards';
import { preOrderReducer } from './preOrder';
import { productReducer } from './product';
import { recommendationsReducer } from './recommendations';
import { shippingMethodsReducer } from './shippingMethods';
import { shopCartReducer } from './shoppingCart';
import { userReducer } from './user';
import { userAchievementReducer } from './userAchievement';

/** The sixteen slices, in the order the state record lists them. */
export const rootReducer = combineReducers({
  app: appReducer,
  orgInfo: orgInfoReducer,
  user: userReducer,
  userAchievement: userAchievementReducer,
  couponFriend: couponFriendReducer,
  featuredProduct: featuredProductReducer,
  product: productReducer,
  shoppingCart: shopCartReducer,
  preOrder: preOrderReducer,
  shippingMethods: shippingMethodsReducer,
  paymentCards: PXTPaymentCardsReducer,
  orders: ordersReducer,
  order: orderReducer,
  currentOrder: currentOrderReducer,
  currentSurvey: currentSurveyReducer,
  recommendations: recommendationsReducer,
});

/** The backend paths the storefront home asks. */
export const HOME_PATHS = {
  appInfo: '/api/appstore/app/info/',
  orgInfo: '/api/business/organization/info/',
  billboard: '/api/campaign/list/',
  categories: '/api/store/product/categories/',
  featured: '/api/store/products/list/top/',
  order: '/api/store/current/user/order/',
  coupons: '/api/campaign/my/coupons/',
  places: '/api/business/place/list/',
  cart: '/api/store/product/shopping/cart/detail/',
  survey: '/api/tracking/current/user/survey/',
  achievements: '/api/gamification/user-achievements/state/',
} as const;

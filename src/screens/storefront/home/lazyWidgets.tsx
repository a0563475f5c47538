import { lazy } from 'react';

// Fetched as soon as the home's code runs, beside the page's own requests, so the widgets are
// in by the time their data is; the first load carries only their placeholders.
const widgets = import('../widgets/homeWidgets');

export const CampaignCarousel = lazy(() => widgets.then((m) => ({ default: m.CampaignCarousel })));
export const CategoryList = lazy(() => widgets.then((m) => ({ default: m.CategoryList })));
export const FeaturedProductsCarousel = lazy(() =>
  widgets.then((m) => ({ default: m.FeaturedProductsCarousel })),
);
export const NearbyPlaces = lazy(() => widgets.then((m) => ({ default: m.NearbyPlaces })));

// The loyalty widgets come with the rest; the QR code inside the card panel comes later still,
// with the first code drawn.
const loyaltyWidgets = import('../loyalty/loyaltyScreens');

export const RewardsCarousel = lazy(() =>
  loyaltyWidgets.then((m) => ({ default: m.RewardsCarousel })),
);
export const LoyaltyCardPanel = lazy(() =>
  loyaltyWidgets.then((m) => ({ default: m.LoyaltyCardPanel })),
);
export const CouponCarousel = lazy(() =>
  loyaltyWidgets.then((m) => ({ default: m.CouponCarousel })),
);

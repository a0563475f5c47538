/** The content widgets of the home, fetched together as one file of the web build. */
export { CampaignCarousel } from './CampaignCarousel';
export { CategoryList } from './CategoryList';
export { FeaturedProductsCarousel } from './FeaturedProductsCarousel';
export { NearbyPlaces } from './NearbyPlaces';

// The product, category, campaign and search screens share their product parts (the zoomable
// viewer, the recommendations, the prices), so they load together, on demand: one file of the web
// build. Shared across files, those parts would be loaded with the first screen.
export { CampaignMultiStore, CampaignScreen } from './campaigns';
export { CategoryScreenUser } from './categories/CategoryScreenUser';
export { ProductScreen } from './product/ProductScreen';
export { SearchMultiStore, SearchProductScreen } from './search';

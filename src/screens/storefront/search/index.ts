// The two search screens, which share their frame and search.
export { SearchMultiStore } from './SearchMultiStore';
export { SearchProductScreen } from './SearchProductScreen';

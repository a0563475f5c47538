/**
 * The route placeholder in place of the directory, for tests of other screens that draw a
 * directory build's navigator: the real directory starts its own loads.
 */
import { placeholderScreen } from '../src/navigation/PlaceholderScreen';

export const MultiStoreScreen = placeholderScreen('Multistore');

export const preloadDirectoryPage = async () => undefined;

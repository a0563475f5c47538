/**
 * The route placeholder in place of the storefront home, for tests of other screens that draw
 * the whole navigator: the real home starts its own loads, which those tests do not answer.
 */
import { placeholderScreen } from '../src/navigation/PlaceholderScreen';

export const Home = placeholderScreen('Home');

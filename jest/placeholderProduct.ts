/**
 * The route placeholder in place of the product screen, for tests of other screens that open
 * it: the real screen loads its product and recommendations, which those tests do not answer.
 */
import { placeholderScreen } from '../src/navigation/PlaceholderScreen';

export const ProductScreen = placeholderScreen('ProductScreen');

/*
 * Checks that the product row placeholder follows its loading flag, by redrawing one mounted
 * instance with the flag turned off.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductRowSkeleton } from '../ProductRowSkeleton';

describe('ProductRowSkeleton', () => {
  it('draws the product outline while loading and nothing after', () => {
    const view = render(<ProductRowSkeleton loading />);
    expect(screen.getByTestId('product-row-skeleton')).toBeOnTheScreen();

    view.rerender(<ProductRowSkeleton loading={false} />);
    expect(screen.queryByTestId('product-row-skeleton')).toBeNull();
  });
});

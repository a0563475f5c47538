/*
 * Checks that the branch list placeholder follows its loading flag, by redrawing one mounted
 * instance with the flag turned off.
 */
import { render, screen } from '@testing-library/react-native';

import { BranchListSkeleton } from '../BranchListSkeleton';

describe('BranchListSkeleton', () => {
  it('draws the branch row outline while loading and nothing after', () => {
    const view = render(<BranchListSkeleton loading />);
    expect(screen.getByTestId('branch-list-skeleton')).toBeOnTheScreen();

    view.rerender(<BranchListSkeleton loading={false} />);
    expect(screen.queryByTestId('branch-list-skeleton')).toBeNull();
  });
});

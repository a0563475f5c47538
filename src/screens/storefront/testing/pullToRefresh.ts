import { act, screen } from '@testing-library/react-native';

import { REFRESH_SPINNER_MS } from '../../../ui/page/CollapsingHeaderLayout';

/**
 * Pulls the page frame to refresh and waits until its spinner has gone, so that the reload runs
 * as far as it can without a held answer and no frame update lands after the test.
 */
export function pullToRefresh() {
  return act(async () => {
    screen.getByTestId('page-body').props.refreshControl.props.onRefresh();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_SPINNER_MS + 20));
  });
}

/*
 * Renders the directory card from one open, in-reach organisation with a few fields changed per
 * case, and checks the lines, badge, logo and navigation that come out. The score cases put the
 * same input through formatScore and through the card, so helper and drawn rating must agree. The
 * chip cases call activityChips directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OrganizationSummary } from '../../../../api/records';
import { activityChips, formatScore } from '../directory.helpers';
import { OrganizationCard } from '../OrganizationCard';

// Jest hoists this above the imports, so the card already gets the mocked navigateTo when its
// module loads.
jest.mock('../../../../navigation/navigation', () => ({ navigateTo: jest.fn() }));
const { navigateTo } = jest.requireMock('../../../../navigation/navigation');

const ORGANIZATION: OrganizationSummary = {
  organization_id: 102,
  organization_name: 'Café La Ceiba',
  organization_logo: 'https://example.com/ceiba.png',
  organization_activity: 'Cafeterías',
  status_localized: 1,
  localized: '30-45 min',
  status_pickup: 1,
  pickup: '1.2 km',
  company_score: 4.5,
  company_score_count: 64,
  organization_available: true,
};
const APP = { org_logo: 'https://example.com/app.png' };
const navigation = { dispatch: jest.fn(), getParent: () => undefined, goBack: jest.fn() };

/**
 * Fields in `changes` win over the base record, even when their value is undefined, which is how a
 * case takes a field away. The wider Record type lets cases pass values the summary type forbids,
 * such as a text score.
 */
function renderCard(changes: Partial<OrganizationSummary> | Record<string, unknown>) {
  render(
    <OrganizationCard
      object={{ ...ORGANIZATION, ...changes } as OrganizationSummary}
      navigation={navigation}
      app={APP}
    />,
  );
}

describe('an organisation card', () => {
  it.each([
    ['in reach', {}, 'A domicilio · 30-45 min', 'En sucursal · 1.2 km'],
    ['delivery out of the zone', { status_localized: 2 }, 'A domicilio ·', 'En sucursal · 1.2 km'],
    ['pick-up out of the zone', { status_pickup: 2 }, 'A domicilio · 30-45 min', ' En sucursal ·'],
    ['neither', { status_localized: 3, status_pickup: 0 }, null, null],
  ])('draws its reach lines: %s', (_case, changes, delivery, pickup) => {
    renderCard(changes);
    // Returns the first child of the matching line, or null when the line is not drawn. `children`
    // may be a single string or an array, so both are flattened to one shape; the exact string is
    // kept, spaces included.
    const leadOf = (prefix: RegExp) => {
      const node = screen.queryByText(prefix);
      if (!node) return null;
      const [lead] = [node.props.children].flat();
      return lead;
    };
    expect(leadOf(/^A domicilio/)).toBe(delivery);
    // The optional space is needed because the out-of-zone pick-up text starts with one and the
    // in-reach text does not.
    expect(leadOf(/^ ?En sucursal/)).toBe(pickup);
    const statuses = changes as { status_localized?: number; status_pickup?: number };
    // The base record has both statuses at 1, so only a 2 among the changes adds a red part: one
    // for each out-of-zone case, none for 3 and 0.
    const red = [statuses.status_localized, statuses.status_pickup].filter((s) => s === 2).length;
    expect(screen.queryAllByText(' Fuera de zona')).toHaveLength(red);
  });

  // Zero is a real score and shows "0.0", while null, undefined and text that is no number give no
  // rating at all. Numeric text is converted first: "3.25" becomes 3.25 and rounds to "3.3".
  it.each([
    [0, '0.0'],
    [4.46, '4.5'],
    [1234.56, '1,234.6'],
    ['3.25', '3.3'],
    [null, null],
    [undefined, null],
    ['sin calificación', null],
  ])('writes the score %p as %p', (score, shown) => {
    expect(formatScore(score)).toBe(shown);
    renderCard({ company_score: score, company_score_count: 7 });
    // The count of 7 identifies the rating line, so a missing score must remove the count as well.
    const rating = screen.queryByText(/\(7\)/);
    if (shown === null) expect(rating).toBeNull();
    else expect([rating?.props.children].flat()[0]).toBe(`${shown} `);
  });

  it('says "Cerrado" unless the organisation is open, and opens its home either way', () => {
    renderCard({ organization_available: false });
    expect(screen.getByText('Cerrado')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Café La Ceiba' }));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Home', {
      organization: expect.objectContaining({ organization_id: 102 }),
      multiStore: true,
    });
  });

  it.each([
    [true, null],
    [undefined, 'Cerrado'],
  ])('with organization_available %p shows %p', (available, badge) => {
    // An undefined flag replaces the base `true` here, so a record without the flag counts as
    // closed.
    renderCard({ organization_available: available });
    expect(screen.queryByText('Cerrado')?.props.children ?? null).toBe(badge);
  });

  // The two spaces check that a logo is trimmed before it is judged present; a blank one falls
  // back to the app's logo and its smaller size.
  it.each([
    ['its own logo at 90', 'https://example.com/ceiba.png', 'organization-logo', 90],
    ["the app's logo at 80 without one", '', 'organization-app-logo', 80],
    ["the app's logo at 80 for a blank one", '  ', 'organization-app-logo', 80],
  ])('shows %s', (_case, logo, testID, size) => {
    renderCard({ organization_logo: logo });
    const image = screen.getByTestId(testID);
    expect(image.props.style).toMatchObject({ width: size, height: size });
    expect(image.props.source).toEqual({
      uri: logo.trim() ? logo : 'https://example.com/app.png',
    });
  });
});

describe('the activity chips', () => {
  it.each([
    ['a list', [{ id: 2, name: 'Cafeterías' }], ['Todos', 'Cafeterías']],
    ['an empty list', [], ['Todos']],
    ['no list', null, ['Todos']],
    ['broken entries', [{ id: 1 }, 'x', { id: 3, name: 'Panaderías' }], ['Todos', 'Panaderías']],
  ])('put "Todos" before %s', (_case, obj, names) => {
    expect(activityChips(obj).map((chip) => chip.name)).toEqual(names);
    expect(activityChips(obj)[0].id).toBe(0);
  });
});

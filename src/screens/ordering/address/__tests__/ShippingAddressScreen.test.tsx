/*
 * Drives the postal address form through its labels and checks the dialog, the route and the
 * stored pre-order. Each test opens the screen with openForm, fills fields with type and presses
 * Continue. Together they show that input is kept even when refused, that blanks count as missing
 * but are stored untrimmed, and that the organisation's country changes the fields asked for. The
 * country picker and reopening with a held address are covered too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { preloadScreens } from '../../../../navigation/screens';
import { emptyAddress, type PreOrder } from '../../../../store/preOrder';
import { postalMethod } from '../testing/addressFixtures';
import {
  currentRoute,
  moveTo,
  renderAddressApp,
  settle,
  TRACKING,
} from '../testing/addressHarness';

beforeAll(() => preloadScreens());

/**
 * The country argument is the organisation's, which selects the form variant; it is separate from
 * the country stored in the address. Values in preOrder are spread last, so a test can override
 * the selected method.
 */
async function openForm(preOrder: Partial<PreOrder> = {}, country = 'MX') {
  const app = renderAddressApp({
    preOrder: { selectedShipping: postalMethod, ...preOrder },
    country,
  });
  await moveTo('ShippingAddressScreen');
  await screen.findAllByText('Captura tu dirección');
  return app;
}

/**
 * Finds inputs by label, so it throws if a field is hidden in the current variant. Fields not
 * named keep their value.
 */
const type = (entries: Record<string, string>) => {
  for (const [label, value] of Object.entries(entries)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
};
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
const dialogLines = () => within(screen.getByTestId('validation-lines'));

/**
 * A complete Mexican address, keyed by label. It leaves out 'Número Interior', which the check
 * accepts as empty.
 */
const MERIDA = {
  Calle: 'Calle 60',
  'Número Exterior': '501',
  Cruzamientos: '65 y 67',
  Colonia: 'Centro',
  Localidad: 'Mérida',
  Municipio: 'Mérida',
  Estado: 'Yucatán',
  'Código Postal': '97000',
};

describe('ShippingAddressScreen', () => {
  it('refuses an empty form with one line, and still keeps what was typed', async () => {
    const { http, store } = await openForm();
    // One call on opening, with the previous page given as a constant by the screen and not taken
    // from the actual route.
    expect(http.to(TRACKING).map((r) => [r.fields.page_id, r.fields.previous_page_id])).toEqual([
      ['20', '17'],
    ]);
    type({ Colonia: '  Centro ' });
    pressContinue();

    expect(dialogLines().getByText('Oh no!')).toBeOnTheScreen();
    // With nearly everything missing, the check answers with one summary line instead of a line
    // per field.
    expect(dialogLines().getByText('· Tienes varios campos vacíos')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ShippingAddressScreen');
    // The refused input is already in the store: the suburb with its blanks, the default country
    // 'MX', and an empty calling code because no country was picked.
    expect(store.getState().preOrder).toMatchObject({
      address: { ...emptyAddress, suburb: '  Centro ', country: 'MX' },
      callingCode: '',
      customer_money: null,
      isBranch: false,
    });
  });

  it('lists each missing field, a street of blanks included, then accepts the whole address', async () => {
    const { store } = await openForm({ isBranch: true, lat: 21, lng: -89.6 });
    // The later keys override MERIDA, leaving a street of three blanks and an empty locality. With
    // just these two missing, the dialog names them one by one.
    type({ ...MERIDA, Calle: '   ', Localidad: '' });
    pressContinue();
    expect(dialogLines().getByText('· Falta tu calle')).toBeOnTheScreen();
    expect(dialogLines().getByText('· Falta tu localidad')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('message-modal-accept'));

    // Correcting two fields is enough, as closing the dialog leaves the rest of the form filled.
    type({ Calle: ' Calle 60 ', Localidad: 'Mérida' });
    pressContinue();
    await settle();
    expect(currentRoute()).toBe('PaymentMethod');
    // The check ignores the blanks around the street, but the stored text still has them.
    expect(store.getState().preOrder).toMatchObject({
      isBranch: false,
      address: { street: ' Calle 60 ', outdoorNumber: '501', zipcode: '97000', country: 'MX' },
    });
  });

  it('picks another country from the list, by a search without accents', async () => {
    const { store } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'País' }));
    const list = within(screen.getByTestId('country-list'));
    expect(screen.getByTestId('country-list')).toHaveProp('role', 'dialog');
    expect(list.getByRole('radio', { name: 'México' })).toBeChecked();

    // The search text has neither the capital nor the accent of 'Perú', yet the entry must be
    // found.
    fireEvent.changeText(list.getByLabelText('Buscar país'), 'peru');
    expect(list.queryByRole('radio', { name: 'México' })).toBeNull();
    fireEvent.press(list.getByRole('radio', { name: 'Perú' }));

    type(MERIDA);
    pressContinue();
    await settle();
    // Both values come from the single pick: the code goes into the address and the calling code
    // beside it.
    expect(store.getState().preOrder).toMatchObject({
      address: { country: 'PE' },
      callingCode: '51',
    });
  });

  it('opens with the held address, but the country back at "MX"', async () => {
    // The held country differs from the default on purpose; with 'MX' here the test could not tell
    // a reset from a kept value.
    const held = { ...emptyAddress, street: 'Calle 21', zipcode: '97100', country: 'CO' };
    await openForm({ address: held });
    expect(screen.getByLabelText('Calle')).toHaveDisplayValue('Calle 21');
    expect(screen.getByLabelText('Código Postal')).toHaveDisplayValue('97100');
    expect(screen.getByRole('button', { name: 'País' })).toHaveTextContent(/MX/);
  });

  it('takes the Colombian form: its words, and neither crossings nor colonia', async () => {
    const { store } = await openForm({}, 'CO');
    for (const hidden of ['Calle', 'Número Interior', 'Cruzamientos', 'Colonia']) {
      // queryByLabelText returns null when nothing matches, where getByLabelText would throw
      // before the assertion.
      expect(screen.queryByLabelText(hidden)).toBeNull();
    }
    type({
      Dirección: 'Cra 7 # 12-30',
      Localidad: 'Bogotá',
      Municipio: 'Bogotá',
      Estado: 'Cundinamarca',
      'Código Postal': '110311',
    });
    pressContinue();
    // The Colombian label also appears in the missing line, so the dialog uses the same words as
    // the form.
    expect(dialogLines().getByText('· Falta tu Número/Interior/Apto/Bloque')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('message-modal-accept'));

    // Filling the one missing field lets the form through without crossings or colonia, so the
    // check does not demand hidden fields.
    type({ 'Número/Interior/Apto/Bloque': 'Apto 301' });
    pressContinue();
    await settle();
    expect(currentRoute()).toBe('PaymentMethod');
    expect(store.getState().preOrder.address).toMatchObject({ street: 'Cra 7 # 12-30' });
  });
});

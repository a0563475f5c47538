/*
 * Pins the Spanish wording of order statuses, first in the four tables and then through the live
 * and history lookups. Both lookups agree except for a scheduled order, and both give an empty
 * text when the status has no entry.
 */
import type { Order } from '../ordering';
import {
  a_status,
  historyPickupStatusNames,
  historyStatusName,
  historyStatusNames,
  orderStatusName,
  pickupStatusNames,
  statusEntry,
} from '../status';

const pickup = { shipping_method: { shipping_type: { code: 2, name: 'Recoger' } } };
const local = { shipping_method: { shipping_type: { code: 1, name: 'Local' } } };

describe('status names', () => {
  it('tables hold seven names, read at status + 1', () => {
    for (const table of [
      a_status,
      pickupStatusNames,
      historyStatusNames,
      historyPickupStatusNames,
    ]) {
      expect(table).toHaveLength(7);
      // Cancelled is -1, so the shift puts it at index 0; delivered, 4, lands at index 5, leaving
      // index 6 for scheduled orders.
      expect(statusEntry<string>(table, -1, '')).toBe('Cancelado');
      expect(statusEntry<string>(table, 4, '')).toBe('Entregado');
    }
  });

  it.each([
    ['a delivery order, status 3', { status: 3, ...local }, 'Enviado', 'Enviado'],
    [
      'a pick-up order, status 3',
      { status: 3, ...pickup },
      'Listo para entregar',
      'Listo para entregar',
    ],
    ['an order without shipping method', { status: 3 }, 'Enviado', 'Enviado'],
    [
      'a pick-up code sent as text',
      { status: '3', shipping_method: { shipping_type: { code: '2' } } },
      'Listo para entregar',
      'Listo para entregar',
    ],
    ['a scheduled order', { status: 5, ...pickup }, 'Programado', 'Entrega programada'],
    ['a status sent as text', { status: '2' }, 'Listo para envío', 'Listo para envío'],
  ])('%s', (_case, order, live, history) => {
    expect(orderStatusName(order as Order)).toBe(live);
    expect(historyStatusName(order as Order)).toBe(history);
  });

  // 6 and -2 fall just outside the range -1 to 5. Null and the empty text matter because Number()
  // turns both into 0, which would wrongly name a pending order.
  it.each([[6], [-2], [2.5], [null], [undefined], [''], ['x'], [NaN]])(
    'status %p has an empty name',
    (status) => {
      expect(orderStatusName({ status } as unknown as Order)).toBe('');
      expect(historyStatusName({ status, ...pickup } as unknown as Order)).toBe('');
    },
  );
});

/*
 * Checks which posted texts count as a gateway's outcome. `parseGatewayMessage` keeps no state, so
 * it is tried with single messages against one expected sender, while the reader from
 * `createMessageGate` remembers that it has taken an outcome, so its calls depend on their order.
 * A rejected message gives null instead of throwing.
 */
import { createMessageGate, MAX_MESSAGE_LENGTH, parseGatewayMessage } from '../gatewayMessage';

const expected = { origin: 'https://tienda.example.mx', nonce: 'abc123' };
const PAGE = 'https://tienda.example.mx/security/login/';
const text = (value: unknown) => JSON.stringify(value);

describe('gateway messages', () => {
  // The look-alike address begins with the expected origin, so a prefix comparison would let it
  // through where the equality check does not. The huge text is otherwise valid: its filler alone
  // is 100,000 characters, and the JSON around it takes it over the limit before anything is
  // parsed.
  it.each([
    [
      'another origin',
      {
        url: 'https://evil.example/security/login/',
        data: text({ nonce: 'abc123', type: 'success', data: {} }),
      },
    ],
    [
      'a look-alike origin',
      {
        url: 'https://tienda.example.mx.evil.example/',
        data: text({ nonce: 'abc123', type: 'success' }),
      },
    ],
    ['no address', { url: '', data: text({ nonce: 'abc123', type: 'success' }) }],
    ['another nonce', { url: PAGE, data: text({ nonce: 'abc124', type: 'success', data: {} }) }],
    ['no nonce', { url: PAGE, data: text({ type: 'success', data: {} }) }],
    ['malformed JSON', { url: PAGE, data: '{"nonce":"abc123","type":' }],
    ['a list', { url: PAGE, data: text([{ nonce: 'abc123', type: 'success' }]) }],
    ['an unknown type', { url: PAGE, data: text({ nonce: 'abc123', type: 'ok', data: {} }) }],
    [
      'a huge text',
      {
        url: PAGE,
        data: text({ nonce: 'abc123', type: 'success', data: 'x'.repeat(MAX_MESSAGE_LENGTH) }),
      },
    ],
  ])('ignores %s', (_case, message) => {
    expect(parseGatewayMessage(message, expected)).toBeNull();
  });

  it('reads the outcome of the expected page', () => {
    expect(
      parseGatewayMessage(
        { url: PAGE, data: text({ nonce: 'abc123', type: 'error', data: { cause: [] } }) },
        expected,
      ),
    ).toEqual({ type: 'error', data: { cause: [] } });
    // A `failure` needs no `data`, and its outcome carries none.
    expect(
      parseGatewayMessage(
        { url: PAGE, data: text({ nonce: 'abc123', type: 'failure' }) },
        expected,
      ),
    ).toEqual({ type: 'failure' });
  });

  it('takes only the first outcome; a stray message before it does not count', () => {
    const read = createMessageGate(expected);
    expect(read({ url: PAGE, data: 'not json' })).toBeNull();
    const first = {
      url: PAGE,
      data: text({ nonce: 'abc123', type: 'success', data: { id: 'tok_1' } }),
    };
    const second = {
      url: PAGE,
      data: text({ nonce: 'abc123', type: 'success', data: { id: 'tok_2' } }),
    };
    expect(read(first)).toEqual({ type: 'success', data: { id: 'tok_1' } });
    // This message would be accepted on its own; it gives null because the first outcome closed
    // the gate.
    expect(read(second)).toBeNull();
  });
});

import type { Backend } from '../src/server';
import { ANONYMOUS, post, testBackend } from './helpers';

let backend: Backend;
beforeEach(async () => {
  backend = await testBackend();
});
afterEach(() => backend.app.close());

const RIGHT = { authorization: 'Token 5f0c2d8e1a7b4c3d9e6f0a1b2c3d4e5f60718293' };
const RECOMMENDATIONS = '/servicio/api/recommendations/';
const TRACKING = '/servicio/api/tracking/';

describe('recommendation and tracking service', () => {
  it.each([
    [RECOMMENDATIONS, {}],
    [TRACKING, {}],
    [RECOMMENDATIONS, { authorization: 'Token 0000' }],
    [TRACKING, { authorization: '5f0c2d8e1a7b4c3d9e6f0a1b2c3d4e5f60718293' }],
  ])('answers 401 to %s without the right token header', async (path, headers) => {
    expect((await post(backend, path, ANONYMOUS, headers)).status).toBe(401);
  });

  it('answers tracking with the token', async () => {
    const fields = { ...ANONYMOUS, page_id: '2', previous_page_id: '0', data: '{}' };
    const { status, body } = await post(backend, TRACKING, fields, RIGHT);
    expect(status).toBe(200);
    expect(body).toEqual({ ok: true });
  });

  it('recommends up to the asked number, leaving out the products given', async () => {
    const fields = { ...ANONYMOUS, products: ['2001'], max_recommendations: '1' };
    const { body } = await post(backend, RECOMMENDATIONS, fields, RIGHT);
    expect(body.data.data).toEqual([
      {
        product: expect.objectContaining({
          id: 2002,
          name: expect.any(String),
          price: expect.any(Number),
          base_price: expect.any(Number),
          image_url: expect.stringContaining('/static/img/'),
        }),
      },
    ]);
  });

  it('pictures the catalogue products on the host the request came to', async () => {
    const fields = { ...ANONYMOUS, products: ['1001'], max_recommendations: '5' };
    const { body } = await post(backend, RECOMMENDATIONS, fields, {
      ...RIGHT,
      host: '192.168.1.20:4100',
    });
    expect(body.data.data).toHaveLength(5);
    for (const { product } of body.data.data) {
      expect(product.image_url).toMatch(/^http:\/\/192\.168\.1\.20:4100\/static\/img\/shop\//);
    }
  });
});

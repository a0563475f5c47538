/*
 * Compares what different endpoints say about the same organisation: its own record, the
 * directory, its products, the app info and the branch list. Few values are written down, because
 * the answers are checked against each other; changed sample data passes as long as the areas
 * still agree. One backend serves all tests, which works because they only read.
 */
import type { Backend } from '../src/server';
import { ANONYMOUS, post, testBackend } from './helpers';

let backend: Backend;
beforeAll(async () => {
  backend = await testBackend();
});
afterAll(() => backend.app.close());

/**
 * Posts as the anonymous customer and returns just the record. The given fields are spread last,
 * so they override the anonymous ones, such as the organisation.
 */
const obj = async (path: string, fields: Record<string, string | null>) =>
  (await post(backend, path, { ...ANONYMOUS, ...fields })).body.c.obj;

const IDENTITY = ['organization_id', 'organization_name', 'organization_logo'];
const pick = (record: Record<string, unknown>) =>
  Object.fromEntries(IDENTITY.map((key) => [key, record[key]]));

describe('the organisation records of every area agree', () => {
  it.each([
    [101, '1001'],
    [102, '2001'],
  ])(
    'organisation %i reads the same in its record, the directory and its products',
    async (id, product) => {
      const info = await obj('/api/business/organization/info/', { organization_id: String(id) });
      const directory = await obj('/api/appstore/app/organizations/installed/', {
        page: '1',
        latitude: null,
        longitude: null,
        activity_id: null,
        distance: '5000',
      });
      const listed = directory.find((org: any) => org.organization_id === id);
      const detail = await obj('/api/store/product/detail/', {
        organization_id: String(id),
        product_id: product,
      });
      expect(pick(listed)).toEqual(pick(info));
      expect(pick(detail.organization)).toEqual(pick(info));
      // The activity is not among the `IDENTITY` fields and is compared only between the directory
      // and the organisation's own record.
      expect(info.organization_activity).toBe(listed.organization_activity);
    },
  );

  it("names the app after the build's own organisation", async () => {
    const app = await obj('/api/appstore/app/info/', {});
    const own = await obj('/api/business/organization/info/', {});
    expect([app.org_name, app.org_logo]).toEqual([own.organization_name, own.organization_logo]);
  });

  it.each([101, 102])('organisation %i names only branches of its own', async (id) => {
    const info = await obj('/api/business/organization/info/', { organization_id: String(id) });
    const branches = await obj('/api/business/place/list/', {
      organization_id: String(id),
      distance: '0',
      latitude: null,
      longitude: null,
      page: '1',
    });
    const ids = branches.map((place: any) => place.place_id);
    // One direction only: each listed branch must appear in the organisation's record, which may
    // name more.
    expect(info.organization_places.map((place: any) => place.place_id)).toEqual(
      expect.arrayContaining(ids),
    );
    expect(ids).toContain(info.organization_nearest_place.place_id);
    // The listed branch carries a distance and the nearest place does not, so it is taken out
    // first; the other fields must match exactly.
    const { distance: _distance, ...listed } = branches.find(
      (place: any) => place.place_id === info.organization_nearest_place.place_id,
    );
    expect(info.organization_nearest_place).toEqual(listed);
  });
});

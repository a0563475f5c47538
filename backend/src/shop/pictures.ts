import fs from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.resolve(__dirname, '..', '..', 'fixtures');
export const SHOP_IMAGE_DIR = path.join(FIXTURES_DIR, 'img', 'shop');

/** Fixture keys whose values are bare picture names (drawn by backend/scripts/shopImages.ts). */
export const PICTURE_KEYS = new Set([
  'image',
  'images',
  'thumbnail',
  'campaign_image',
  'place_image',
]);

/** The shop's fixture files (catalogues and ordering data). */
export function fixtureFiles(): string[] {
  return fs
    .readdirSync(FIXTURES_DIR)
    .filter((name) => /^(catalogue|ordering).*\.json$/.test(name))
    .map((name) => path.join(FIXTURES_DIR, name));
}

export function readFixture<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, file), 'utf8')) as T;
}

/**
 * Where pictures are served from, as the caller reached us: a phone on the network and a
 * browser on this machine see the backend under different hosts.
 */
export function publicBase(host: string | string[] | undefined, fallback: string): string {
  const value = Array.isArray(host) ? host[0] : host;
  return value && /^[\w.:[\]-]+$/.test(value) ? `http://${value}` : fallback;
}

/** The URL of a fixture picture, or null for none. */
export function pictureUrl(base: string, name: string | null | undefined, large = false) {
  if (!name) return null;
  return `${base}/static/img/shop/${name}${large ? '-large' : ''}.png`;
}

export function galleryImage(base: string, name: string) {
  return { thumbnail: pictureUrl(base, name), thumbnail_large: pictureUrl(base, name, true) };
}

/** A `Gallery` from a main picture and the further pictures of a product. */
export function gallery(base: string, main: string | undefined, more: string[] = []) {
  if (!main) return null;
  return {
    main_image: galleryImage(base, main),
    images: [main, ...more].map((name) => galleryImage(base, name)),
  };
}

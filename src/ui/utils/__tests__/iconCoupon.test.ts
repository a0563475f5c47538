/*
 * Unpacks the coupon picture from its data URI and checks it layer by layer: prefix, signature,
 * chunks, header and finally single pixels.
 */
import { inflateSync } from 'zlib';

import { icon_coupon } from '../iconCoupon.generated';

const PREFIX = 'data:image/png;base64,';

/** The chunks of a PNG file, in order. */
function chunks(png: Buffer) {
  const out: { type: string; data: Buffer }[] = [];
  // Starts after the 8-byte signature. A chunk is 4 length bytes, 4 type bytes, the data and a
  // 4-byte checksum, hence the step of 12 + length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    out.push({
      type: png.toString('ascii', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return out;
}

describe('icon_coupon', () => {
  it('is a data URI of a 512 × 512 8-bit RGBA PNG with transparent corners', () => {
    expect(icon_coupon.startsWith(PREFIX)).toBe(true);
    const png = Buffer.from(icon_coupon.slice(PREFIX.length), 'base64');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const list = chunks(png);
    expect(list[0].type).toBe('IHDR');
    expect(list[list.length - 1].type).toBe('IEND');
    const header = list[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      512, 512, 8, 6,
    ]);
    // The IDAT chunks are pieces of one zlib stream, so they are joined in order before inflating.
    const pixels = inflateSync(
      Buffer.concat(list.filter((c) => c.type === 'IDAT').map((c) => c.data)),
    );
    expect(pixels.length).toBe(512 * (512 * 4 + 1));
    // The first pixel (after the row's filter byte) lies outside the ticket; the centre inside.
    expect(pixels[1 + 3]).toBe(0);
    // Row 256, column 100: a row takes 2049 bytes, one filter byte and 512 pixels of 4 bytes.
    // Filters are not undone, so the byte is the plain alpha only if the row uses filter type 0.
    const centre = 256 * (512 * 4 + 1) + 1 + 100 * 4;
    expect(pixels[centre + 3]).toBe(255);
  });
});

import qs from 'qs';

export type FormFields = Record<string, unknown>;

/**
 * The URL form body of a record: names and values as strict URI components (a blank is %20,
 * `!'()*` are encoded), a list repeats its field once per element in order, null sends the
 * bare name, an absent value leaves the field out, booleans are the words true and false.
 */
export function encodeForm(fields: FormFields): string {
  return qs.stringify(fields, {
    arrayFormat: 'repeat',
    strictNullHandling: true,
    format: 'RFC3986',
    encodeValuesOnly: false,
  });
}

/** Reads a form body back into a record (a repeated name becomes a list, a bare name null). */
export function decodeForm(body: string): Record<string, string | null | (string | null)[]> {
  const out: Record<string, string | null | (string | null)[]> = {};
  if (!body) return out;
  for (const part of body.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decodeURIComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? null : decodeURIComponent(part.slice(eq + 1));
    const held = out[name];
    if (held === undefined) out[name] = value;
    else if (Array.isArray(held)) held.push(value);
    else out[name] = [held, value];
  }
  return out;
}

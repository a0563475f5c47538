/** A decoded form: a bare name is null, a repeated name a list. */
export type FormRecord = Record<string, string | null | (string | null)[]>;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

export function decodeForm(body: string): FormRecord {
  const out: FormRecord = {};
  for (const part of body.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? null : decode(part.slice(eq + 1));
    const held = out[name];
    if (held === undefined) out[name] = value;
    else if (Array.isArray(held)) held.push(value);
    else out[name] = [held, value];
  }
  return out;
}

/** The field as one text ("" when absent or bare; the first of a list). */
export function text(form: FormRecord, name: string): string {
  const value = form[name];
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** The field as a number (NaN when absent or not a number). */
export function num(form: FormRecord, name: string): number {
  const raw = text(form, name);
  return raw === '' ? NaN : Number(raw);
}

/** The field as a list of texts. */
export function list(form: FormRecord, name: string): string[] {
  const value = form[name];
  if (value === undefined || value === null) return [];
  return (Array.isArray(value) ? value : [value]).filter((v): v is string => v !== null);
}

export function bool(form: FormRecord, name: string): boolean {
  return text(form, name) === 'true';
}

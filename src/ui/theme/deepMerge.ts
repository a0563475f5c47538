/** Overrides for a record: any part of it, at any depth. */
export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K]
    : T[K] extends object
      ? DeepPartial<T[K]>
      : T[K];
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A new record: `overrides` laid over `base` at every depth; neither is changed. */
export function deepMerge<T extends object>(base: T, overrides: DeepPartial<T>): T {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) continue;
    const held = out[key];
    out[key] =
      isPlainRecord(held) && isPlainRecord(value)
        ? deepMerge(held, value as DeepPartial<typeof held>)
        : value;
  }
  return out as T;
}

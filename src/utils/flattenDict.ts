import { isPlainRecord, type LooseRecord } from './readField';

/**
 * One flat record: nested keys are joined to their parents' by "_", list items keyed by index; null,
 * empty records and empty lists leave no entry; a later path of the same name wins.
 */
export function flattenDict(record: unknown): LooseRecord {
  const flat: LooseRecord = {};
  const walking = new Set<object>();

  const walk = (value: unknown, prefix: string | null): void => {
    const nested = Array.isArray(value) || isPlainRecord(value);
    if (!nested) {
      if (value !== null && prefix !== null) flat[prefix] = value;
      return;
    }
    // A record that holds itself would never end.
    if (walking.has(value)) return;
    walking.add(value);
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((item, index) => [String(index), item])
      : Object.entries(value);
    for (const [key, child] of entries) walk(child, prefix === null ? key : `${prefix}_${key}`);
    walking.delete(value);
  };

  if (Array.isArray(record) || isPlainRecord(record)) walk(record, null);
  return flat;
}

/** Drops the keys that contain the text; the record passed in is not changed. */
export function removeKeyIncludes(record: unknown, text: string): LooseRecord {
  const source = isPlainRecord(record) ? record : {};
  if (text === '') return { ...source };
  return Object.fromEntries(Object.entries(source).filter(([key]) => !key.includes(text)));
}

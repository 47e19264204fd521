/**
 * One key per row that no other row shares: the row's id; `fallback-<place>` for a row without one; and the id
 * with its place for an id met before, since two records of a damaged reply may carry the same id.
 */
export function distinctKeys(ids: readonly string[], fallback = 'row'): string[] {
  const taken = new Set<string>();
  return ids.map((id, index) => {
    let key = id === '' ? `${fallback}-${index}` : id;
    while (taken.has(key)) key = `${key}#${index}`;
    taken.add(key);
    return key;
  });
}

/** A list's keyExtractor over `rows` (the list's data) by `idOf`, with the keys of distinctKeys. */
export function distinctKeyExtractor<T>(rows: readonly T[], idOf: (row: T) => string, fallback = 'row') {
  const keys = distinctKeys(rows.map(idOf), fallback);
  return (_row: T, index: number): string => keys[index] ?? `${fallback}-${index}`;
}

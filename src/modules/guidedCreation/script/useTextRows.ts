import { useState } from 'react';

import { rowText } from './scriptSteps';

export type TextRow = { key: number; text: string };

/** Typed rows with keys of their own: a row keeps its field when others are removed or replaced. */
export function useTextRows(initial: () => TextRow[], firstNewKey: number) {
  const [nextKey, setNextKey] = useState(firstNewKey);
  const [rows, setRows] = useState<TextRow[]>(initial);

  const add = () => {
    setRows((list) => [...list, { key: nextKey, text: '' }]);
    setNextKey((key) => key + 1);
  };
  const change = (key: number, typed: string) =>
    setRows((list) => list.map((row) => (row.key === key ? { ...row, text: rowText(typed) } : row)));
  const remove = (key: number) => setRows((list) => list.filter((row) => row.key !== key));
  const replace = (texts: string[]) => {
    setRows(texts.map((text, at) => ({ key: nextKey + at, text })));
    setNextKey((key) => key + texts.length);
  };
  return { rows, add, change, remove, replace };
}

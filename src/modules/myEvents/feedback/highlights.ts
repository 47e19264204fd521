/**
 * The highlights a rating sends: the chosen fixed titles in the order chosen, then the typed texts in card
 * order. A typed text counts only while it is not empty, and is dropped where it repeats an earlier entry; when
 * no fixed title is chosen, every typed text goes, one per card.
 */
export function getSelectedHighlights(chosenTitles: readonly string[], typedByCard: Readonly<Record<number, string>>): string[] {
  const typed = Object.keys(typedByCard)
    .map(Number)
    .sort((a, b) => a - b)
    .map((position) => typedByCard[position])
    .filter((text): text is string => typeof text === 'string' && text !== '');
  if (typed.length === 0) return [...chosenTitles];
  if (chosenTitles.length === 0) return typed;
  const result = [...chosenTitles];
  for (const text of typed) if (!result.includes(text)) result.push(text);
  return result;
}

/**
 * Fixed wording, read-only to the type checker through `as const`.
 */
export const ThemeListTexts = {
  title: 'Experience',
  searchPlaceholder: 'Search Event',
  noResults: "We couldn't find any results for your search",
} as const;

export const THEME_LIST_VIEW = 'ExperienceBasedEventScreen';

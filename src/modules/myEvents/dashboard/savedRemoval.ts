import type { EventListing } from '../../../types/event';
import { readText } from '../../../utils/readField';
import { MyEventsTexts } from '../texts';
import type { MyEventsSection, SavedSection } from './sections';

const isSaved = (section: MyEventsSection): section is SavedSection => section.title === MyEventsTexts.savedExperiences;

/** The sections with the event taken out of the saved section; the section itself stays, possibly empty. */
export function withoutSavedEvent(sections: MyEventsSection[], uuid: string): MyEventsSection[] {
  return sections.map((section) =>
    isSaved(section) ? { ...section, list_item: section.list_item.filter((event) => readText(event.uuid) !== uuid) } : section,
  );
}

/** Whether the saved section shows the event. */
export function showsSavedEvent(sections: readonly MyEventsSection[], uuid: string): boolean {
  return sections.some((section) => isSaved(section) && section.list_item.some((event) => readText(event.uuid) === uuid));
}

/** The sections with the event back at its place in the saved section, which comes back when it was dropped. */
export function withSavedEventBack(sections: MyEventsSection[], event: EventListing, index: number): MyEventsSection[] {
  const uuid = readText(event.uuid);
  if (showsSavedEvent(sections, uuid)) return sections;
  const at = sections.findIndex(isSaved);
  if (at < 0) return [...sections, { title: MyEventsTexts.savedExperiences, list_item: [event], pastlist_item: [] }];
  return sections.map((section, i) => {
    if (i !== at || !isSaved(section)) return section;
    const list = [...section.list_item];
    list.splice(Math.min(index, list.length), 0, event);
    return { ...section, list_item: list };
  });
}

/*
 * Builds the route parameters for two event lists from loosely typed social data, one from a
 * story's category and one from the followed hosts' section. Both are pure functions that return a
 * new object and leave navigating to the caller.
 */
import type { ViewAllParams } from '../../../navigation/routeParams';
import type { EventListing } from '../../../types/event';
import { asRecord, readList, readText } from '../../../utils/readField';

/** The event list a story's call to action opens: its category. */
export function storyListParams(story: unknown): NonNullable<ViewAllParams> {
  const record = asRecord(story);
  const category = asRecord(record.category_data);
  const title = readText(category.title);
  const cover = readText(category.cover_image);
  const description = readText(category.description);
  // A story "Summer" in the category "Jazz" gets the title "Summer - Jazz", while eventsData keeps
  // plain "Jazz".
  return {
    title: `${readText(record.title)} - ${title}`,
    description,
    type: 'viewall',
    city: '',
    promotion_category_image: cover,
    eventsData: {
      title,
      cover_image: cover,
      body: description,
      type: 'category',
      category: readList(category.themes),
      slug: readText(category.slug),
    },
    componentName: 'MainLandingScreen',
  };
}

/** The event list of the hosts the member follows. */
export function followedHostsParams(section: unknown): NonNullable<ViewAllParams> {
  const record = asRecord(section);
  // For an empty list events[0] is undefined, so it goes through asRecord before its cover_image
  // is read.
  const events = readList(record.data);
  const title = readText(record.title);
  return {
    title,
    type: 'following',
    promotion_category_image: readText(asRecord(events[0]).cover_image),
    eventsData: { title, list_item: events as EventListing[], type: 'following' },
    componentName: 'SocialEventScreen',
  };
}

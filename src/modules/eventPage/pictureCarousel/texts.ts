/**
 * The picture carousel's wording, and the name of its view.
 */
export const PictureCarouselTexts = {
  eventTab: 'Event',
  partyTab: 'Past Parties',
  noPartyPictures: 'No Party Images',
  back: 'Back',
  eventPager: 'Event pictures',
  partyPager: 'Past party pictures',
  // `index` counts from 0: index 0 of 5 reads "Picture 1 of 5".
  thumbnail: (index: number, count: number) => `Picture ${index + 1} of ${count}`,
} as const;

export const PICTURE_CAROUSEL_VIEW = 'EventPictureCarouselScreen';

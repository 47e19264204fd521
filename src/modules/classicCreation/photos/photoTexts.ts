/**
 * Titles and advice for the two upload steps; the 5 in the venue text must match `MIN_PICTURES`.
 */
export const VENUE_TEXTS = {
  title: 'Add venue photos',
  subText: 'Add pictures of the space in which you intend to host the party. A minimum of 5 images are required to proceed.',
};

export const PARTY_TEXTS = {
  title: 'Add party photos',
  subText: 'Hosted a party before at home? Add pictures from the previous party so guests know how much fun you had!',
};

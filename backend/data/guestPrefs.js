// The members of the guided creation's guest preferences, co-host, profile and preview journeys, one per journey,
// and the approved listing the preview journey opens from its hosted events.

/** Ravi Kapoor sets guests and a co-host, Ravi Kumar his bio, Ravi Nair previews his listing. */
function guestPrefsMembers(guest) {
  const host = (username, last, phone, bio) => ({ ...guest(username, 'Ravi', last, phone, 'm', 'Bengaluru'), user_tag: 'Host', bio_text: bio });
  return {
    ravi_guests: host('ravi_guests', 'Kapoor', '9811127101', 'Board game collector.'),
    ravi_bio: host('ravi_bio', 'Kumar', '9811127102', '<p>Quiz nights and chai.</p>'),
    ravi_preview: host('ravi_preview', 'Nair', '9811127103', 'I host board game evenings.'),
  };
}

const PREVIEW_HOST = { username: 'ravi_preview', first_name: 'Ravi', display_name: 'Ravi N', display_image: '/static/img/default.png', gender: 'male' };

/** The preview journey's host: one approved home-hosted listing on the hosted events answer. */
function guestPrefsHostedEvents(username) {
  if (username !== PREVIEW_HOST.username) return [];
  return [
    {
      uuid: 'evt-ravi-preview',
      listing: 'lst-ravi-preview',
      title: 'Board Games & Biryani',
      description: '<p>An evening of board games with home-cooked biryani.</p>',
      theme: 'Game Night',
      status: 2,
      is_approved: true,
      completion_percentage: 100,
      host_user: PREVIEW_HOST,
      co_host_user: null,
      cover_image: '/static/img/listings/board-games.jpg',
      images: ['/static/img/listings/board-games.jpg'],
      start_date: 'January 15, 2040',
      start_time: '07:00 PM',
      end_time: '10:00 PM',
      number_of_spots: 12,
      price_per_head: 600,
      currency: 'INR',
      meal_type: 'Full Meal',
      food_tooltip: 'Chicken and veg biryani',
      beverage_type: 'Mixed',
      beverage_tooltip: 'Beer, soda and lime',
      locality_address: 'Indiranagar',
      city_address: 'Bengaluru',
      complete_address: '12, 100 Feet Road, Indiranagar, Bengaluru',
      are_pets_allowed: false,
      are_kids_allowed: true,
      is_byob_allowed: true,
      is_parking_available: true,
      is_smoking_allowed: false,
      is_stayover_allowed: false,
      metadata: { is_virtual: false, currency: 'INR' },
      pending_count: 0,
      accepted_count: 0,
    },
  ];
}

module.exports = { guestPrefsMembers, guestPrefsHostedEvents };

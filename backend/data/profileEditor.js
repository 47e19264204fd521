// The profile editor journeys' members: one each, with the sections the journey fills still empty.
function editorMembers(guest) {
  const fresh = (username, first, last, phone) => ({
    ...guest(username, first, last, phone, 'f', ''),
    current_city: '',
    // What the formula counts of this record: name, gender, birth date and the two checks.
    profile_completion: 31,
    is_authorized: false,
    authorization_status: 1,
    display_image: '/static/img/default.png',
    profile_images: [],
  });
  return {
    asha_pics: fresh('asha_pics', 'Asha', 'Pillai', '9811127301'),
    asha_places: fresh('asha_places', 'Asha', 'Prasad', '9811127302'),
    asha_settings: fresh('asha_settings', 'Asha', 'Patil', '9811127303'),
  };
}

module.exports = { editorMembers };

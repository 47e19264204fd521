// The hosts of the online checklist journeys, one per journey, each with complete payout details, and the one
// listing a journey resumes: online and complete but for the video-call link and the co-host.

const CHECKLIST_HOSTS = {
  chk_walks: { first: 'Ravi', last: 'Kapoor', phone: '9811128201' },
  chk_link_exit: { first: 'Ravi', last: 'Nair', phone: '9811128202' },
  chk_setup: { first: 'Ravi', last: 'Iyer', phone: '9811128203' },
};

function checklistMembers(guest) {
  return Object.fromEntries(
    Object.entries(CHECKLIST_HOSTS).map(([username, host]) => [
      username,
      { ...guest(username, host.first, host.last, host.phone, 'm', 'Bengaluru'), user_tag: 'Host' },
    ]),
  );
}

function checklistBankDetails() {
  return Object.fromEntries(
    Object.entries(CHECKLIST_HOSTS).map(([username, host], index) => [
      username,
      {
        full_name: `${host.first} ${host.last}`,
        account_number: `00099988877${index}`,
        account_type: 'Savings',
        bank_name: 'Kuvora Test Bank',
        pan_number: '',
        ifsc_code: 'KUVO0005678',
        gst_info: { gst_number: '', gst_name: '' },
      },
    ]),
  );
}

function checklistListings({ baseListing, summaryOf, dayFromToday }) {
  const day = dayFromToday(10).long;
  return [
    baseListing('chk-link-draft', {
      title: 'Karaoke Night Online',
      description: '<p>Sing along with friends over a video call.</p>',
      theme: 'Karaoke',
      category: 'Music',
      completion_percentage: 90,
      price_per_head: 250,
      currency: 'USD',
      number_of_spots: 15,
      host_user: summaryOf('chk_link_exit'),
      co_host_user: null,
      start_date: day,
      start_time: '07:00 PM',
      end_time: '09:00 PM',
      available_dates: [{ event_date: day, start_time: '07:00 PM', end_time: '09:00 PM' }],
      metadata: { is_virtual: true, virtual_link: '', virtual_event_password: '', virtual_event_medium: '', currency: 'USD', min_number_of_spots: 3 },
    }),
  ];
}

module.exports = { CHECKLIST_HOSTS, checklistMembers, checklistBankDetails, checklistListings };

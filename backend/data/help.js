// Support content and sample tickets of the local back end.
const { createHelpDeskData } = require('./helpDesk');

const SUPPORT = {
  support: {
    title: 'We are here to help',
    body: 'Reach our support team every day from 9 AM to 9 PM.',
    helpline_number: '+91 80 0000 0000',
  },
  host_safety_option: [
    { title: 'A guest is making me uncomfortable', sub_options: [{ title: 'Ask the guest to leave' }, { title: 'Call the help line' }] },
    { title: 'Something was damaged', sub_options: [{ title: 'Report the damage' }] },
  ],
  guest_safety_option: [
    { title: 'I feel unsafe at the event', sub_options: [{ title: 'Leave the venue' }, { title: 'Call the help line' }] },
    { title: 'The host did not turn up', sub_options: [{ title: 'Ask for a refund' }] },
  ],
};

/**
 * Lists are keyed by username. A ticket's numeric id is distinct only within one member's list,
 * since 101 also appears in helpDesk.js under another member, while the uuids differ across both
 * files.
 */
const TICKETS = {
  asha_k: [
    {
      id: 101,
      uuid: 'tkt-101',
      status: 1,
      status_label: '',
      description: 'I was charged twice for my booking.',
      event: { title: 'Rooftop Acoustic Night', start_date: 'November 2, 2026', cover_image: '/static/img/sample/rooftop.jpg' },
      listing: { title: 'Rooftop Acoustic Night', cover_image: '/static/img/sample/rooftop.jpg' },
    },
    {
      id: 97,
      uuid: 'tkt-97',
      status: 2,
      status_label: 'Resolved',
      description: 'Could not add a friend to my booking.',
      event: { title: 'Pub Quiz at Home', start_date: 'October 4, 2026', cover_image: '/static/img/sample/quiz.jpg' },
      listing: { title: 'Pub Quiz at Home', cover_image: '/static/img/sample/quiz.jpg' },
    },
  ],
};

function createHelpData() {
  // The merge goes by member: a username present in both sources would keep only the helpDesk.js
  // list, as the later spread replaces the whole array. The JSON round trip copies the nested
  // tickets too, so edits to the store never reach the constant.
  const tickets = { ...JSON.parse(JSON.stringify(TICKETS)), ...createHelpDeskData().tickets };
  // The counter starts above the highest sample id, 101.
  return { support: JSON.parse(JSON.stringify(SUPPORT)), tickets, nextId: 200 };
}

/** This back end's help data, made on first use. */
function helpStore(context) {
  // Later calls with the same context get this same object, so changes made to it last as long as
  // context.data does.
  if (!context.data.help) context.data.help = createHelpData();
  return context.data.help;
}

module.exports = { helpStore };

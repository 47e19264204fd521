// Shared by the watcher's tests: Friday 2024-05-10, local time; the event runs 07:00 PM to 09:00 PM.
export const at = (h: number, m: number, s = 0) => new Date(2024, 4, 10, h, m, s);

export const startingEvent = (over: Record<string, unknown> = {}) => ({
  title: 'Board Games Night',
  start_date: '2024-05-10',
  start_time: '07:00 PM',
  end_time: '09:00 PM',
  cover_image: 'https://img.example/cover.jpg',
  metadata: { virtual_link: 'https://meet.example/abc', virtual_event_password: '' },
  ...over,
});

/** A confirmed booking of the event; `eventOver` changes the event, `over` the booking. */
export const confirmedBooking = (eventOver: Record<string, unknown> = {}, over: Record<string, unknown> = {}) => ({
  sub_status: 21,
  event: startingEvent(eventOver),
  ...over,
});

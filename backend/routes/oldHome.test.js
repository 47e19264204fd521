// The older My Events home's sample data of the local back end, over HTTP.
const { useLocalBackend } = require('../testing');

/**
 * The two names cover the `as` values used below: Mira reads bookings, Hari reads listings.
 */
const { request } = useLocalBackend({ members: ['mira_o', 'hari_o'] });

describe("the older home's sample data", () => {
  it("holds Mira's bookings in each guest status text, the accepted invite at sub-status 3", async () => {
    const { body } = await request('GET', '/events/listing/bookings', { as: 'mira_o' });
    const statuses = body.data.bookings.map((b) => b.status);
    // Compared as sets, so order and repeats don't matter, yet a missing or an extra status text
    // fails.
    expect(new Set(statuses)).toEqual(
      new Set([
        "Pending for host's approval",
        'Cancelled',
        'Pending for profile verification',
        "Pending, friend's profile incomplete",
        'Pending, profile incomplete',
        'Requested for profile verification',
        'Requested, profile incomplete',
        "Requested for host's approval",
        'Payment_Pending',
        'Accepted',
        'Declined',
      ]),
    );
    const requested = body.data.bookings.filter((b) => b.status === "Requested for host's approval").map((b) => b.sub_status);
    // The set above counts this text once, so both sub-statuses behind it are checked here.
    // Sorting makes the order of the bookings irrelevant.
    expect(requested.sort()).toEqual([2, 3]);
    expect(body.data.saved).toEqual([]);
  });

  it("holds Hari's listings in every state the home sorts, and nobody else's", async () => {
    const { body } = await request('GET', '/events/host/listings', { as: 'hari_o' });
    // Order counts here. Status 1 covers both the submitted listing and the draft, which
    // completion (100 or 40) tells apart. The live and the ended listing agree in status and
    // completion.
    expect(body.data.events.map((l) => [l.uuid, l.status, l.completion_percentage])).toEqual([
      ['lst-hari-submitted', 1, 100],
      ['lst-hari-draft', 1, 40],
      ['lst-hari-live', 2, 100],
      ['lst-hari-ended', 2, 100],
      ['lst-hari-closed', 3, 100],
    ]);
    expect((await request('GET', '/events/host/listings', { as: 'mira_o' })).body.data.events).toEqual([]);
  });

  it('serves templates whose theme is their group, beside the others', async () => {
    const { body } = await request('GET', '/events/listing/templates', { as: 'mira_o' });
    for (const group of ['Dinner parties', 'Game nights']) {
      // `every` is true for an empty list, so this checks the themes but not that a group has
      // templates; a missing group throws.
      expect(body.data.template_events[group].every((t) => t.theme === group)).toBe(true);
    }
    expect(Object.keys(body.data.template_events)).toEqual(expect.arrayContaining(['Home parties', 'Online events']));
  });
});

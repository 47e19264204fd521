/**
 * Checks that a host's listings repeat their coming slots as additional dates, while an ended
 * listing offers none.
 */
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: ['ravi_host'] });

describe("the host's listings", () => {
  it('carry their coming dated slots as additional dates, and an ended listing none', async () => {
    const { body } = await request('GET', '/events/host/listings', { as: 'ravi_host' });
    const byId = Object.fromEntries(body.data.events.map((listing) => [listing.uuid, listing]));
    const dates = (uuid) => byId[uuid].additional_dates.map((slot) => slot.event_date);
    expect(dates('lst-live-1')).toEqual(byId['lst-live-1'].available_dates.map((slot) => slot.event_date));
    // Without this length, two empty lists would pass the comparison above.
    expect(dates('lst-live-1')).toHaveLength(2);
    expect(dates('lst-ended-1')).toEqual([]);
    // The ended listing still has its slot; only the additional dates are empty.
    expect(byId['lst-ended-1'].available_dates).toHaveLength(1);
  });
});

/**
 * Sends requests to the profile routes as three sample members and checks both the replies and
 * what is stored. Cases that save something mostly read the record back with a second request, so
 * an echoed but unsaved change would fail. The completion is compared with `profileCompletion`
 * applied to the fetched record, which ties the server's number to the shared formula. Tests that
 * add a follow remove it again, which leaves the follow lists as they were.
 */
const { profileCompletion } = require('../data/profileCompletion');
const { useLocalBackend } = require('../testing');

/**
 * With the code fixed, the phone change test knows in advance which one will be accepted.
 */
const { request } = useLocalBackend({ members: ['asha_k', 'ravi_host', 'neha_g'], settings: { fixedCode: '424242' } });

describe('profile routes', () => {
  it('refuses a number that another member holds with error_key, and saves other changes', async () => {
    // This is Ravi's number. The update sends no country code, so the comparison uses the one on
    // Asha's record or the home code.
    const refused = await request('POST', '/users/update/asha_k', { as: 'asha_k', body: { updated_values: { phone_number: '9123456780' } } });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ message: 'error', data: { status: 'failure', error_key: 'phone_number' } });

    const saved = await request('POST', '/users/update/asha_k', {
      as: 'asha_k',
      body: { updated_values: { bio_text: 'New bio', email_address: 'asha@new.example', profile_completion: '31' } },
    });
    expect(saved.body.message).toBe('success');
    const fetched = await request('GET', '/users/update/asha_k', { as: 'asha_k' });
    // The completion is counted from the saved record, whatever number came with the save.
    const user = fetched.body.data.user;
    // The address was sent as `email_address` and comes back as `email`. The expected completion
    // is computed from the fetched record, so the "31" sent above would pass only if it happened
    // to be right.
    expect(user).toMatchObject({ bio_text: 'New bio', email: 'asha@new.example', profile_completion: profileCompletion(user) });
  });

  it('counts every sample member’s completion by the one formula, so saving only a bio raises it', async () => {
    for (const username of ['asha_k', 'ravi_host', 'neha_g']) {
      // Each member reads their own record, because another member's view lacks fields the formula
      // may count.
      const user = (await request('GET', `/users/update/${username}`, { as: username })).body.data.user;
      // The username is on both sides so that a failure shows whose completion is off.
      expect({ username, completion: user.profile_completion }).toEqual({ username, completion: profileCompletion(user) });
    }
    const before = (await request('GET', '/users/update/neha_g', { as: 'neha_g' })).body.data.user;
    // The test rests on this: only a bio that was empty before can raise the completion when it is
    // saved.
    expect(before.bio_text).toBeFalsy();
    // What the app sends: the changed field and its own count of the record with it.
    const counted = String(profileCompletion({ ...before, bio_text: 'Board games, always.' }));
    await request('POST', '/users/update/neha_g', { as: 'neha_g', body: { updated_values: { bio_text: 'Board games, always.', profile_completion: counted } } });
    const after = (await request('GET', '/users/update/neha_g', { as: 'neha_g' })).body.data.user;
    expect(after.profile_completion).toBe(Number(counted));
    expect(after.profile_completion).toBeGreaterThan(before.profile_completion);
  });

  it("shows another member only the public fields of a record, and the owner all of them", async () => {
    const theirs = (await request('GET', '/users/update/ravi_host', { as: 'asha_k' })).body.data.user;
    expect(theirs).toMatchObject({ username: 'ravi_host', display_name: 'Ravi M', bio_text: expect.any(String), follow_state: 3 });
    // `toMatchObject` accepts additional fields, so each private one has to be ruled out by
    // itself.
    for (const field of ['phone_number', 'email', 'birth_date', 'chat_rooms', 'signup_code', 'last_name', 'country_code']) {
      expect(theirs).not.toHaveProperty(field);
    }
    const own = (await request('GET', '/users/update/ravi_host', { as: 'ravi_host' })).body.data.user;
    expect(own).toMatchObject({ phone_number: '9123456780', email: 'ravi@example.com', chat_rooms: ['room-asha-ravi'] });
  });

  it('keeps the fields only the back end sets out of a member’s own update', async () => {
    // Mixes protected fields with `work`, an ordinary one: the update must succeed, save the work
    // and drop the rest.
    const values = { username: 'ravi_host', authorization_status: 4, is_phone_verified: false, chat_rooms: ['room-supper-club'], work: 'Architect' };
    await request('POST', '/users/update/asha_k', { as: 'asha_k', body: { updated_values: values } });
    const own = (await request('GET', '/users/update/asha_k', { as: 'asha_k' })).body.data.user;
    // The expected values differ from the ones sent (authorization status 2, not 4; verified true,
    // not false), so a field that slipped through would show.
    expect(own).toMatchObject({ username: 'asha_k', authorization_status: 2, is_phone_verified: true, chat_rooms: ['room-asha-ravi'], work: 'Architect' });
  });

  // Plain objects inherit these names, so a lookup that didn't check for own entries would find
  // something and not answer 404.
  it.each(['constructor', '__proto__', 'toString'])('knows no member named %s', async (name) => {
    expect((await request('GET', `/users/update/${name}`, { as: 'asha_k' })).status).toBe(404);
  });

  it("never changes another member's record", async () => {
    const reply = await request('POST', '/users/update/ravi_host', { as: 'asha_k', body: { updated_values: { bio_text: 'x' } } });
    expect(reply.status).toBe(403);
  });

  it('takes /users/update/phone as the phone change, checked against the code issued for the new number', async () => {
    // Keeps the log quiet while a code is issued; the `finally` below restores it even when an
    // expectation fails.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await request('POST', '/users/generate/otp', { body: { phone: '9000000001', country_code: '+91' } });
      // The wrong attempt comes first to show that it doesn't use up the code: the right one still
      // works after it.
      const wrongCode = await request('POST', '/users/update/phone', { as: 'asha_k', body: { phone: '9000000001', otp: '111111' } });
      expect(wrongCode.body).toEqual({ message: 'error', data: { status: 'failure', error: 'Incorrect OTP' } });
      const changed = await request('POST', '/users/update/phone', { as: 'asha_k', body: { phone: '9000000001', otp: '424242' } });
      expect(changed.body.data.status).toBe('success');
      // Repeats the accepted request unchanged: a code works once, so now it is incorrect.
      const again = await request('POST', '/users/update/phone', { as: 'asha_k', body: { phone: '9000000001', otp: '424242' } });
      expect(again.body.data.error).toBe('Incorrect OTP');
    } finally {
      jest.restoreAllMocks();
    }
    const fetched = await request('GET', '/users/update/asha_k', { as: 'asha_k' });
    expect(fetched.body.data.user.phone_number).toBe('9000000001');
  });

  it('takes a phone change outside +91 only with the verification id of that number', async () => {
    // Sends no one-time code, so the uid alone decides. The accepted uid ends in 12025550147, the
    // country code's 1 followed by the number; the refused one ends in another number.
    const change = (uid) =>
      request('POST', '/users/update/phone', { as: 'asha_k', body: { phone: '2025550147', country_code: '+1', country: 'United States', uid } });
    expect((await change('uid-12025550100')).body.data).toMatchObject({ status: 'failure', error: 'The phone number could not be verified' });
    expect((await change('uid-12025550147')).body.data.status).toBe('success');
    const fetched = await request('GET', '/users/update/asha_k', { as: 'asha_k' });
    expect(fetched.body.data.user).toMatchObject({ phone_number: '2025550147', country_code: '+1' });
  });

  it('follow and unfollow answer the new code; the follow lists page with stop_paging', async () => {
    const follow = await request('POST', '/users/follow', { as: 'asha_k', body: { followed_user: 'meera_s' } });
    expect(follow.body.data.follow_state).toBe(3);
    const unfollow = await request('POST', '/users/unfollow', { as: 'asha_k', body: { followed_user: 'meera_s' } });
    // Meera follows Asha: after unfollowing, Asha can follow back.
    expect(unfollow.body.data.follow_state).toBe(2);

    const first = await request('GET', '/users/ravi_host/followers?page=1', { as: 'asha_k' });
    const second = await request('GET', '/users/ravi_host/followers?page=2', { as: 'asha_k' });
    // Five entries fill the first page with more to come, and the second page ends the list.
    expect(first.body.data.followers).toHaveLength(5);
    expect(first.body.data.stop_paging).toBe(false);
    expect(second.body.data.stop_paging).toBe(true);
    const names = [...first.body.data.followers, ...second.body.data.followers].map((f) => f.username);
    // A set drops repeats, so equal sizes mean that no follower shows up on both pages.
    expect(new Set(names).size).toBe(names.length);
  });

  it("a record's connections are the members of its two follow lists, each once, and move with each follow", async () => {
    // Reads the count as the member by default, or as another one: `connections_count` is among
    // the public fields, so Neha can read Ravi's.
    const count = async (username, as = username) => (await request('GET', `/users/update/${username}`, { as })).body.data.user.connections_count;
    const listed = async (username) => {
      const names = new Set();
      for (const [list, key] of [['following', 'followed_users'], ['followers', 'followers']]) {
        // Follows `stop_paging` to the end of each list. The shared set counts a member found in
        // both lists once, which is the rule the record's count must match.
        for (let page = 1, done = false; !done; page += 1) {
          const data = (await request('GET', `/users/${username}/${list}?page=${page}`, { as: username })).body.data;
          for (const entry of data[key]) names.add(entry.username);
          done = data.stop_paging;
        }
      }
      return names.size;
    };
    // Meera follows Asha and Asha follows her back: one connection, not two.
    await request('POST', '/users/follow', { as: 'asha_k', body: { followed_user: 'meera_s' } });
    // Asha's count is the telling one, since Meera is now in both of her lists. Having the name on
    // both sides shows whose count is wrong.
    for (const member of ['asha_k', 'ravi_host']) expect({ member, count: await count(member) }).toEqual({ member, count: await listed(member) });

    // Ravi's count is compared with its earlier value, not a fixed number, so changes to the
    // sample follows don't break this.
    const ravisBefore = await count('ravi_host', 'neha_g');
    expect(await count('neha_g')).toBe(0);
    await request('POST', '/users/follow', { as: 'neha_g', body: { followed_user: 'ravi_host' } });
    // One follow adds a connection on both sides: Neha goes from 0 to 1 and Ravi gains one.
    expect([await count('neha_g'), await count('ravi_host', 'neha_g')]).toEqual([1, ravisBefore + 1]);
    await request('POST', '/users/unfollow', { as: 'neha_g', body: { followed_user: 'ravi_host' } });
    expect([await count('neha_g'), await count('ravi_host', 'neha_g')]).toEqual([0, ravisBefore]);
    // Takes back the follow made at the start of this test.
    await request('POST', '/users/unfollow', { as: 'asha_k', body: { followed_user: 'meera_s' } });
  });

  it('saves bank details only when they are valid, and gives them back to their owner alone', async () => {
    const details = { full_name: 'Asha Kapoor', account_number: '123456789012', account_type: 'savings', bank_name: 'Example', ifsc_code: 'EXMP0001234', pan_number: 'ABCDE1234F' };
    // Just the IFSC code is wrong, so the refusal must come from that check and not an earlier
    // one.
    const bad = await request('POST', '/users/settings/update', {
      as: 'asha_k',
      body: { data: { ...details, ifsc_code: 'nope' }, setting_type: 'banking_details' },
    });
    expect(bad.status).toBe(400);
    expect(bad.body.data.message).toBe('Please enter a valid IFSC code');

    const good = await request('POST', '/users/settings/update', { as: 'asha_k', body: { data: details, setting_type: 'banking_details' } });
    expect(good.body).toMatchObject({ message: 'success', res: expect.any(Object) });
    const mine = await request('GET', '/users/settings/update?setting_type=banking_details', { as: 'asha_k' });
    expect(mine.body.data.account_details).toMatchObject(details);
    const theirs = await request('GET', '/users/settings/update?setting_type=banking_details', { as: 'ravi_host' });
    // Ravi saved no details, so he gets the empty ones and not Asha's.
    expect(theirs.body.data.account_details.account_number).toBe('');
  });

  it('needs a signed-in member for personal data', async () => {
    // Without `as` the request has no signed-in member, so it is refused before the handler could
    // answer with an empty list.
    const reply = await request('GET', '/payments/listing/transaction/attended');
    expect(reply.status).toBe(401);
  });
});

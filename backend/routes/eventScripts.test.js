/**
 * Runs the script routes through requests to a local back end set up with three members. Saves go
 * through the update route as ravi_scripts or ravi_games; the result is then read back either from
 * the JSON script, to check where a value is stored, or from the display page, to check how it is
 * shown. The first test builds on one script, so its saves add up in order. The last test leaves
 * scripts aside and reads the hosted events of ravi_scripts.
 */
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: ['ravi_host', 'ravi_scripts', 'ravi_games'] });

const ID = 'lst-script-ravi_scripts';
const subOf = (script, section, sub) => script[section].sub_sections[sub];

describe('event scripts', () => {
  it('stores each update key where the app reads it back', async () => {
    // Rows hold the body to post, a reader that picks the stored value out of the script, and the
    // value expected there. The posted key and the stored place can differ: `introduction` lands
    // in `host_intro`. Empty strings in lists must come back too, as the page drops them only when
    // it is shown.
    const updates = [
      [{ welcome_plan: 'Welcome all' }, (s) => subOf(s, 'introduction', 'welcome_plan').input_data, 'Welcome all'],
      [{ event_rules: ['A', 'B', ''] }, (s) => subOf(s, 'introduction', 'event_rules').input_data, ['A', 'B', '']],
      [{ introduction: 'I am Ravi' }, (s) => subOf(s, 'introduction', 'host_intro').input_data, 'I am Ravi'],
      [{ selected_game: 'charades' }, (s) => subOf(s, 'core_activity', 'game').game, 'charades'],
      [{ game_statements: ['A song', ''] }, (s) => subOf(s, 'core_activity', 'game').statements, ['A song', '']],
      [{ fun_questions: [{ question: 'Q', answer: 'A' }] }, (s) => subOf(s, 'guest_introduction', 'fun_question').input_data, [{ question: 'Q', answer: 'A' }]],
    ];
    for (const [body, readBack, expected] of updates) {
      const changed = await request('POST', `/events/${ID}/script/update`, { as: 'ravi_scripts', body });
      expect(changed.body.data.status).toBe('success');
      const { body: reply } = await request('GET', `/events/${ID}/script`, { as: 'ravi_scripts' });
      expect(readBack(reply.data.script)).toEqual(expected);
    }
    // The game kept its slug when its statements came.
    const { body: reply } = await request('GET', `/events/${ID}/script`, { as: 'ravi_scripts' });
    // Game and statements share one sub-section, so a statements save that replaced it whole would
    // lose 'charades'.
    expect(subOf(reply.data.script, 'core_activity', 'game').game).toBe('charades');
  });

  it('refuses another host and a body of two parts', async () => {
    expect((await request('POST', `/events/${ID}/script/update`, { as: 'ravi_host', body: { welcome_plan: 'x' } })).status).toBe(403);
    const two = await request('POST', `/events/${ID}/script/update`, { as: 'ravi_scripts', body: { welcome_plan: 'x', introduction: 'y' } });
    expect(two.status).toBe(400);
  });

  it('shows the script page with the written text escaped and a link to the playbook', async () => {
    await request('POST', `/events/${ID}/script/update`, { as: 'ravi_scripts', body: { welcome_plan: '<b>Hi</b> all' } });
    // Sent without a member, because the display route is registered as public.
    const shown = await request('GET', `/events/${ID}/script/display`);
    expect(shown.status).toBe(200);
    expect(shown.text).toContain('Karaoke on the Terrace');
    // Escaping writes character codes: `<` is 60 and `>` is 62, so `<b>` becomes `&#60;b&#62;`.
    expect(shown.text).toContain('&#60;b&#62;Hi&#60;/b&#62; all');
    expect(shown.text).toContain('href="/hostingPlaybook"');
    expect((await request('GET', '/hostingPlaybook')).text).toContain('Hosting playbook');
    expect((await request('GET', '/events/nope/script/display')).status).toBe(404);
  });

  it('shows the game by its title, its statements and the fun question with its answer, all escaped', async () => {
    const games = 'lst-script-ravi_games';
    const saves = [
      { selected_game: 'never-have-i-ever' },
      { game_statements: ['Never have I ever <sung>', ''] },
      { fun_questions: [{ question: 'Your comfort food?', answer: 'Dal & rice' }, { question: 'Your first gig?' }] },
    ];
    for (const body of saves) await request('POST', `/events/${games}/script/update`, { as: 'ravi_games', body });
    const { text } = await request('GET', `/events/${games}/script/display`);
    const shown = [
      ['the game by its title', '<p>Never Have I Ever</p>', true],
      ['not by its key', 'never-have-i-ever', false],
      ['a statement, escaped', '<li>Never have I ever &#60;sung&#62;</li>', true],
      ['no empty statement', '<li></li>', false],
      ['the question with its answer', '<li>Your comfort food?<br>Answer: Dal &#38; rice</li>', true],
      ['a question not answered yet', '<li>Your first gig?</li>', true],
    ];
    // Comparing the label along with the result makes a failed check name the piece at fault.
    for (const [what, piece, present] of shown) expect([what, text.includes(piece)]).toEqual([what, present]);
  });

  it('lists the host their own listing among the hosted events, a listing its own parent', async () => {
    const { body } = await request('GET', '/events/hosted/bookings', { as: 'ravi_scripts' });
    // The array is compared whole, so an extra event fails the test, while further fields on the
    // event are allowed.
    expect(body.data.event_bookings).toEqual([
      expect.objectContaining({ uuid: ID, listing: ID, title: 'Karaoke on the Terrace', is_approved: true, theme: 'Karaoke' }),
    ]);
  });
});

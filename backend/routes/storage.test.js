/**
 * Sends requests to the storage routes and checks the replies: a picture is stored, served and
 * deleted in turn, while bad paths, types, data and signed-out senders are turned away. Uploads go
 * through one helper that sends a valid body as a member, so a refusal case changes only the part
 * it tests. The last case leaves storage and compares the payout settings of two members.
 */
const { useLocalBackend } = require('../testing');
const { UPLOAD_FOLDER } = require('./storage');

const { request } = useLocalBackend({ members: ['ravi_submits', 'asha_k'] });

const picture = Buffer.from('jpeg bytes of a cover').toString('base64');
/**
 * `extra` is spread last, so a test can replace `content_type` or `data` and keep the rest valid.
 */
const upload = (path, extra = {}) =>
  request('POST', '/storage/upload', { as: 'ravi_submits', body: { path, content_type: 'image/jpeg', data: picture, ...extra } });

describe('storage stand-in', () => {
  it('keeps an upload under its path, serves it back to anyone, and deletes it', async () => {
    const path = `${UPLOAD_FOLDER}/0a1b2c3d-0000-1111-2222-333344445555_Ab3dE6gH`;
    const stored = await upload(path);
    expect(stored.body).toMatchObject({ message: 'success', data: { status: 'success', path } });

    const served = await request('GET', `/storage/files/${path}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.text).toBe('jpeg bytes of a cover');

    // The order matters: the first delete removes the name from the map, so the download and the
    // second delete after it both get 404.
    expect((await request('POST', '/storage/delete', { as: 'ravi_submits', body: { path } })).body.data.status).toBe('success');
    expect((await request('GET', `/storage/files/${path}`)).status).toBe(404);
    expect((await request('POST', '/storage/delete', { as: 'ravi_submits', body: { path } })).status).toBe(404);
  });

  // `parsePath` returns null for each row: the nested path splits into three parts, a name may not
  // start with a dot, and a blank is outside the allowed characters.
  it.each([
    ['another folder', 'other_folder/picture'],
    ['a nested path', `${UPLOAD_FOLDER}/a/b`],
    ['a climb out', `${UPLOAD_FOLDER}/..`],
    ['a hidden name', `${UPLOAD_FOLDER}/.profile`],
    ['a name with a blank', `${UPLOAD_FOLDER}/my picture`],
    ['no path', undefined],
  ])('refuses %s', async (_, path) => {
    const refused = await upload(path);
    expect(refused.status).toBe(400);
    expect(refused.body.data.status).toBe('failure');
  });

  it('refuses other content types, bodies that are not base64, and anyone signed out', async () => {
    const path = `${UPLOAD_FOLDER}/abc_12345678`;
    expect((await upload(path, { content_type: 'text/html' })).status).toBe(400);
    // The angle brackets fail the BASE64 pattern, which runs before `Buffer.from`, because
    // decoding would skip such characters without an error.
    expect((await upload(path, { data: '<script>' })).status).toBe(400);
    // Built by hand because `upload` signs in as a member; the route's `member` option yields the
    // 401 before its handler runs.
    const signedOut = await request('POST', '/storage/upload', { body: { path, content_type: 'image/jpeg', data: picture } });
    expect(signedOut.status).toBe(401);
  });

  it('the submitting hosts have complete payout details on file', async () => {
    const reply = await request('GET', '/users/settings/update?setting_type=banking_details', { as: 'ravi_submits' });
    expect(reply.body.data.account_details).toMatchObject({
      full_name: 'Ravi Menon',
      account_number: expect.stringMatching(/\d+/),
      account_type: 'savings',
      bank_name: expect.any(String),
      ifsc_code: 'KUVO0001234',
    });
    // A second member with no account number shows that the details above belong to one member and
    // are not a default.
    const other = await request('GET', '/users/settings/update?setting_type=banking_details', { as: 'asha_k' });
    expect(other.body.data.account_details.account_number).toBe('');
  });
});

/*
 * Runs the HTTP storage against a fixture server, with a file reader that derives its bytes from
 * the address so the expected base64 can be computed. Each case scripts a reply or a broken
 * reader, then checks the request sent or the error raised. Failures of reading, sending and the
 * reply's own status should all surface as storage errors.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { CloudStorageError, OBJECT_NOT_FOUND } from './cloudStorageError';
import { createHttpCloudStorage } from './httpCloudStorage';

const fixture = useFixtureServer();
/**
 * Success is read from the inner `data.status`; the outer message plays no part.
 */
const ok = { body: { message: 'success', data: { status: 'success' } } };
const PATH = '00000000000000000000_booking_file_uploads/0a1b_Ab3dE6gH';

describe('the storage stand-in over HTTP', () => {
  // The base ends in a slash on purpose: it is trimmed, so the download address has just one
  // before "storage".
  const storage = () => createHttpCloudStorage(async (uri) => Buffer.from(`bytes of ${uri}`).toString('base64'), 'http://files.test/');

  it('sends the file as base64 under its path, and answers the address it is served at', async () => {
    fixture.server.on('POST', '/storage/upload', ok);
    await storage().upload(PATH, 'blob:http://127.0.0.1/picture-1', { contentType: 'image/jpeg' });
    const [sent] = fixture.server.received('POST', '/storage/upload');
    expect(sent.body).toEqual({ path: PATH, content_type: 'image/jpeg', data: Buffer.from('bytes of blob:http://127.0.0.1/picture-1').toString('base64') });
    // Path segments are encoded one by one, so the slash inside the path survives.
    await expect(storage().downloadUrl(PATH)).resolves.toBe(`http://files.test/storage/files/${PATH}`);
  });

  it.each([
    ['a refusal', { status: 400, body: { message: 'no', data: { status: 'failure' } } }],
    ['an answer without success', { body: { message: 'success', data: {} } }],
  ])('an upload meeting %s rejects with a storage error', async (_, reply) => {
    // Only the reply with an error status logs a warning; the other is refused on its body alone.
    if ('status' in reply) expectConsole('warn', 'POST storage/upload failed: 400');
    fixture.server.on('POST', '/storage/upload', reply);
    await expect(storage().upload(PATH, 'blob:x')).rejects.toBeInstanceOf(CloudStorageError);
  });

  it('a file that cannot be read is a storage error too, and nothing is sent', async () => {
    const broken = createHttpCloudStorage(async () => {
      throw new Error('gone');
    });
    await expect(broken.upload(PATH, 'blob:x')).rejects.toMatchObject({ code: 'storage/unknown', message: 'gone' });
    expect(fixture.server.received('POST', '/storage/upload')).toHaveLength(0);
  });

  it('deletes by path; a missing file is OBJECT_NOT_FOUND', async () => {
    expectConsole('warn', 'POST storage/delete failed: 404');
    fixture.server.on('POST', '/storage/delete', ok);
    await storage().remove(PATH);
    expect(fixture.server.received('POST', '/storage/delete')[0].body).toEqual({ path: PATH });
    fixture.server.reset();
    fixture.server.on('POST', '/storage/delete', { status: 404, body: { message: 'not found', data: { status: 'failure' } } });
    // Status 404 is what selects this code; other failed requests become 'storage/unknown'.
    await expect(storage().remove(PATH)).rejects.toMatchObject({ code: OBJECT_NOT_FOUND });
  });
});

// The cloud file storage stand-in: members upload pictures (base64 in a JSON body) under the upload folder; each is
// kept in memory and served back at "/storage/files/" + its path.
const { fail, ok } = require('../envelope');

const UPLOAD_FOLDER = '00000000000000000000_booking_file_uploads';
// One plain name, never "." or ".." or anything that could lead out of the folder.
const NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;
const TYPES = ['image/jpeg', 'image/png'];
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The folder and name of a storage path, or null for any path outside the upload folder. */
function parsePath(path) {
  if (typeof path !== 'string') return null;
  const parts = path.split('/');
  if (parts.length !== 2 || parts[0] !== UPLOAD_FOLDER || !NAME.test(parts[1])) return null;
  return parts[1];
}

function register(router, context) {
  const files = () => {
    if (!context.data.storage) context.data.storage = new Map();
    return context.data.storage;
  };

  router.post(
    '/storage/upload',
    ({ body }) => {
      const name = parsePath(body.path);
      if (!name) return fail('Files can only be stored in the upload folder');
      if (!TYPES.includes(body.content_type)) return fail('Only JPEG and PNG pictures can be stored');
      if (typeof body.data !== 'string' || !BASE64.test(body.data)) return fail('The file is not base64');
      const bytes = Buffer.from(body.data, 'base64');
      if (bytes.length === 0) return fail('The file is empty');
      files().set(name, { bytes, contentType: body.content_type });
      return ok({ path: `${UPLOAD_FOLDER}/${name}` });
    },
    { member: true },
  );

  router.post(
    '/storage/delete',
    ({ body }) => {
      const name = parsePath(body.path);
      if (!name || !files().has(name)) return fail('not found', 404);
      files().delete(name);
      return ok();
    },
    { member: true },
  );

  // Served to anyone holding the address, as a download URL is.
  router.get(
    '/storage/files/:folder/:name',
    ({ params }) => {
      const file = params.folder === UPLOAD_FOLDER && NAME.test(params.name) ? files().get(params.name) : undefined;
      if (!file) return fail('not found', 404);
      return { raw: file.bytes, contentType: file.contentType };
    },
    { public: true },
  );
}

module.exports = { register, parsePath, UPLOAD_FOLDER };

// Sample story videos of the local back end: the few small WebM files of backend/static/video, by name only.
const fs = require('node:fs');
const path = require('node:path');

const { fail } = require('../envelope');

const FOLDER = path.join(__dirname, '..', 'static', 'video');

function register(router) {
  // Read once: only these names are ever served, so no address reaches another file.
  const videos = new Map(
    fs
      .readdirSync(FOLDER)
      .filter((name) => name.endsWith('.webm'))
      .map((name) => [name, fs.readFileSync(path.join(FOLDER, name))]),
  );
  router.get(
    '/static/video/:name',
    ({ params }) => (videos.has(params.name) ? { raw: videos.get(params.name), contentType: 'video/webm' } : fail('no such video', 404)),
    { public: true },
  );
}

module.exports = { register };

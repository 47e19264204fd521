// The exported web app, served from one folder: text files go out compressed (brotli, else gzip, as the browser
// accepts), each compressed once and kept in memory; files whose names carry a content hash are cached by the
// browser for a year, every other file (index.html above all) is checked again on each load through its ETag.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

// Looked up at each call (not bound once), so that a test can count the compressions.
const compressWith = (method, bytes, options) =>
  new Promise((resolve, reject) => zlib[method](bytes, options, (error, out) => (error ? reject(error) : resolve(out))));

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};
// Pictures and videos are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico', '.txt']);
// The bundler's names: "index-<hash>.js", "Montserrat_500Medium.<hash>.ttf".
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const YEAR_S = 365 * 24 * 60 * 60;
// The page's icons keep their names from build to build. The browser asks for the favicon again at every address
// the app writes; with a day to keep it, a start asks once.
const ICON_NAMES = new Set(['favicon.ico', 'apple-touch-icon.png']);
const ICON_S = 24 * 60 * 60;

// Names of the exported app's own files (its pages aside); the app's routes carry none of these endings.
const FILE_TYPE = new RegExp(`^(${Object.keys(CONTENT_TYPES).filter((extension) => extension !== '.html').map((extension) => `\\${extension}`).join('|')})$`);

const inside = (root, file) => file === root || file.startsWith(root + path.sep);

/**
 * The file to serve for a path: inside the exported app after links are followed, else index.html (the app's own
 * routes), else null. A missing file of a served type ("/favicon.ico", an old bundle) gets null, not the page: a
 * browser asking for a picture or a script must not be handed HTML.
 */
function staticFile(staticDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  let root;
  try {
    root = fs.realpathSync(staticDir);
  } catch {
    return null;
  }
  const candidate = path.resolve(root, '.' + decoded);
  if (!inside(root, candidate)) return null;
  const fallback = FILE_TYPE.test(path.extname(candidate).toLowerCase()) ? [] : [path.join(root, 'index.html')];
  for (const file of [candidate, ...fallback]) {
    let real;
    try {
      real = fs.realpathSync(file);
    } catch {
      continue;
    }
    // A link that leads out of the exported app is never followed.
    if (!inside(root, real)) return null;
    if (fs.statSync(real).isFile()) return real;
  }
  return null;
}

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or null (a q of 0 refuses one). */
function chosenEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name) => (accepted.has(name) ? accepted.get(name) > 0 : accepted.has('*') && accepted.get('*') > 0);
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

function compressAll(bytes) {
  // Quality 9: within a tenth of the densest setting at a twentieth of its time (the whole export in well under a
  // second), so that no first page load waits for it.
  const brotliParams = {
    [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
  };
  return Promise.all([compressWith('brotliCompress', bytes, { params: brotliParams }), compressWith('gzip', bytes, { level: 9 })]).then(([br, gz]) => ({ br, gzip: gz }));
}

/**
 * Serves `staticDir`. `serve(req, res, pathname)` answers and returns true, or returns false when no file is
 * there; `warm()` compresses every text file ahead of its first request.
 */
function createStaticFiles(staticDir) {
  // By real path: the bytes, their tag and their compressed forms, made again only when the file changes.
  const prepared = new Map();

  function prepare(file) {
    const stat = fs.statSync(file);
    const key = `${stat.size}:${stat.mtimeMs}`;
    const held = prepared.get(file);
    if (held && held.key === key) return held;
    const bytes = fs.readFileSync(file);
    const extension = path.extname(file).toLowerCase();
    const entry = {
      key,
      bytes,
      etag: `"${crypto.createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`,
      compressed: COMPRESSIBLE.has(extension) && bytes.length > 512 ? compressAll(bytes) : null,
    };
    // A failed compression leaves the file to go out as it is.
    entry.compressed?.catch(() => undefined);
    prepared.set(file, entry);
    return entry;
  }

  async function serve(req, res, pathname) {
    const file = staticFile(staticDir, pathname);
    if (!file) return false;
    const entry = prepare(file);
    const extension = path.extname(file).toLowerCase();
    const hashed = HASHED_NAME.test(path.basename(file)) && file !== path.join(fs.realpathSync(staticDir), 'index.html');
    const headers = {
      'Content-Type': CONTENT_TYPES[extension] || 'application/octet-stream',
      'Cache-Control': hashed ? `public, max-age=${YEAR_S}, immutable` : ICON_NAMES.has(path.basename(file)) ? `public, max-age=${ICON_S}` : 'no-cache',
      ETag: entry.etag,
    };
    if (entry.compressed) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    let body = entry.bytes;
    const encoding = entry.compressed ? chosenEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      const forms = await entry.compressed.catch(() => null);
      if (forms && forms[encoding].length < body.length) {
        body = forms[encoding];
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(body);
    return true;
  }

  /** Compresses every text file of the folder now, so that no first request waits for it. */
  function warm() {
    let root;
    try {
      root = fs.realpathSync(staticDir);
    } catch {
      return Promise.resolve();
    }
    const files = fs
      .readdirSync(root, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name).toLowerCase()))
      .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
    return Promise.all(files.map((file) => prepare(file).compressed?.catch(() => undefined))).then(() => undefined);
  }

  return { serve, warm };
}

module.exports = { createStaticFiles, chosenEncoding, staticFile };

// Sample pictures of the local back end: every "/static/img/..." address answers with a drawn placeholder,
// so the sample data needs no image files. The default member picture is a plain silhouette.
const crypto = require('node:crypto');

const escapeXml = (text) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

function placeholder(name) {
  const hue = crypto.createHash('sha1').update(name).digest()[0] * (360 / 256);
  const label = escapeXml(name.replace(/\.[a-z]+$/i, '').replace(/[-_]/g, ' ').slice(0, 24));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<rect width="400" height="300" fill="hsl(${hue.toFixed(0)},55%,62%)"/>
<text x="200" y="160" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

const SILHOUETTE = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#d9d9d9"/><circle cx="100" cy="78" r="38" fill="#fff"/>
<rect x="40" y="128" width="120" height="72" rx="60" fill="#fff"/></svg>`;

function register(router) {
  const svg = (text) => ({ raw: text, contentType: 'image/svg+xml' });
  router.get('/static/img/:folder/:name', ({ params }) => svg(placeholder(params.name)), { public: true });
  router.get('/static/img/:name', ({ params }) => svg(params.name === 'default.png' ? SILHOUETTE : placeholder(params.name)), {
    public: true,
  });
}

module.exports = { register, placeholder };

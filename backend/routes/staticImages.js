// Sample pictures of the local back end: every "/static/img/..." address answers with a drawn scene of the
// event kind its name names, so the sample data needs no image files. The default member picture is a plain silhouette.
const { sampleScene } = require('../sampleScenes');

const SILHOUETTE = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#d9d9d9"/><circle cx="100" cy="78" r="38" fill="#fff"/>
<rect x="40" y="128" width="120" height="72" rx="60" fill="#fff"/></svg>`;

function register(router) {
  const svg = (text) => ({ raw: text, contentType: 'image/svg+xml' });
  router.get('/static/img/:folder/:name', ({ params }) => svg(sampleScene(params.name)), { public: true });
  router.get('/static/img/:name', ({ params }) => svg(params.name === 'default.png' ? SILHOUETTE : sampleScene(params.name)), {
    public: true,
  });
}

module.exports = { register };

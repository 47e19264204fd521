// The app's own tests run the web build's stand-ins: where a platform file has a device twin (`x.native.ts`
// beside `x.ts`), they get `x.ts`. The device twins are tested by jest.native.config.js.
const fs = require('fs');
const path = require('path');

const platformDir = `${path.sep}src${path.sep}platform${path.sep}`;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.includes(platformDir) || resolved.includes(`${path.sep}node_modules${path.sep}`)) return resolved;
  const match = /\.native(\.tsx?)$/.exec(resolved);
  if (!match) return resolved;
  const standIn = resolved.slice(0, -match[0].length) + match[1];
  return fs.existsSync(standIn) ? standIn : resolved;
};

// The screenshots a road takes of the screens it passes, numbered in its order, to look at after the run.
const fs = require('node:fs');
const path = require('node:path');

const SCREENS = path.join(__dirname, '.artifacts', 'screens');

/** A function that screenshots the page as `<road>-<step>-<name>.png`, the steps counted from 1. */
function screens(page, road) {
  fs.mkdirSync(SCREENS, { recursive: true });
  let step = 0;
  return (name) => {
    step += 1;
    return page.screenshot({ path: path.join(SCREENS, `${road}-${String(step).padStart(2, '0')}-${name}.png`) });
  };
}

module.exports = { SCREENS, screens };

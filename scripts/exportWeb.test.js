/**
 * Runs the icon step of the web export on small pages in temporary folders. Loading the script
 * does not start an export, since that happens only when it is the main module.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { addAppIcons } = require('./exportWeb');

const TOUCH_ICON = fs.readFileSync(path.join(__dirname, '../src/assets/appIcon/touch-icon.png'));

/**
 * Collects each temporary folder so that afterAll can delete them, even after a failed test.
 */
const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function exportedPage({ favicon }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kuvora-icons-'));
  made.push(dir);
  // The page needs its closing head tag, because the touch icon's link is inserted just before it.
  fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html><head><title>Kuvora</title><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div></body></html>');
  // The content is irrelevant: addAppIcons only asks whether the file exists.
  if (favicon) fs.writeFileSync(path.join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  return dir;
}

describe("the web export's icons", () => {
  it('puts the touch icon beside the page and links it once, however often the page is finished', () => {
    const dir = exportedPage({ favicon: true });
    expect(addAppIcons(dir)).toBe(true);
    // The second run strips the link written by the first before adding its own, so the count
    // below stays at one.
    expect(addAppIcons(dir)).toBe(true);
    expect(fs.readFileSync(path.join(dir, 'apple-touch-icon.png')).equals(TOUCH_ICON)).toBe(true);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/<link rel="apple-touch-icon" sizes="180x180" href="\/apple-touch-icon.png" \/>/g)).toHaveLength(1);
    expect(html).toContain('<link rel="icon" href="/favicon.ico" />');
  });

  it('says when the export wrote no favicon', () => {
    expect(addAppIcons(exportedPage({ favicon: false }))).toBe(false);
  });
});

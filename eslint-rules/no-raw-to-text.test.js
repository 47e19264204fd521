// The rule with the real type checker on its fixture: exactly the lines marked RAW are reported.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const FIXTURE = 'eslint-rules/fixtures/rawText.tsx';

it('reports each raw conversion, and none of the safe ones', () => {
  // ESLint exits with a non-zero code when it reports errors; spawnSync returns that instead of
  // throwing, so stdout can still be parsed.
  const run = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--no-ignore', '-c', 'eslint-rules/fixture.config.mjs', '-f', 'json', FIXTURE],
    { cwd: ROOT, encoding: 'utf8', timeout: 120000 },
  );
  const [result] = JSON.parse(run.stdout);
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  const reported = result.messages.map((m) => m.line);
  const source = fs.readFileSync(path.join(ROOT, FIXTURE), 'utf8');
  const expected = source.split('\n').flatMap((line, index) => (line.includes('// RAW') ? [index + 1] : []));
  // Without this, a fixture that lost its markers would pass against an empty report.
  expect(expected.length).toBeGreaterThan(5);
  // Compares order and count too: two reports on one marked line would fail.
  expect(reported).toEqual(expected);
}, 130000);

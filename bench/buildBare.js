// Builds the bare Expo app the start-up bench compares with: one screen of the same Expo, React and React Native
// versions (bench/bare/), exported for the web (dist/), Android (dist-android/) and iOS (dist-ios/) into a folder
// outside the repository, on this checkout's installed packages (linked, nothing is downloaded).
//
//   node bench/buildBare.js [DIR]        (default /tmp/bare-expo; then: npm run bench -- --compare DIR/dist)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const dir = path.resolve(process.argv[2] ?? '/tmp/bare-expo');

fs.mkdirSync(dir, { recursive: true });
for (const file of fs.readdirSync(path.join(__dirname, 'bare'))) fs.copyFileSync(path.join(__dirname, 'bare', file), path.join(dir, file));
const modules = path.join(dir, 'node_modules');
if (!fs.existsSync(modules)) fs.symlinkSync(path.join(root, 'node_modules'), modules, 'dir');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
for (const [platform, out] of [['web', 'dist'], ['android', 'dist-android'], ['ios', 'dist-ios']]) {
  fs.rmSync(path.join(dir, out), { recursive: true, force: true });
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', out], { cwd: dir, env, stdio: 'inherit' });
}
console.log(`Bare app exported to ${dir}: npm run bench -- --compare ${path.join(dir, 'dist')}`);

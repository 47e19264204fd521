// The app's settings (KUVORA_* variables) reach the bundle through the transformed Expo config, so the
// bundler's cache is keyed on them: an export never reuses code built with another build's settings.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('KUVORA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(settingsKey).digest('hex').slice(0, 16)}`;

module.exports = config;

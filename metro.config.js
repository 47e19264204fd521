// The app's settings (KUVORA_* variables) reach the bundle through the transformed Expo config, so the
// bundler's cache is keyed on them: an export never reuses code built with another build's settings.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('KUVORA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(settingsKey).digest('hex').slice(0, 16)}`;

// The app's HTML text view uses only htmlparser2's `Parser`; the package's entry also brings its DOM builder, DOM
// utilities and serializer (with a second copy of the entity tables), about 100 KB the app never runs. The app's
// own imports of the package get the parser module alone; type checks and tests keep the package's entry.
const parserOnly = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'esm', 'Parser.js');
const appSource = path.join(__dirname, 'src') + path.sep;
if (fs.existsSync(parserOnly)) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'htmlparser2' && context.originModulePath.startsWith(appSource)) {
      return { type: 'sourceFile', filePath: parserOnly };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

// On Android and iOS a module's imports are required where they are first used, so that Hermes runs at start
// only the modules the first screen reaches (the web build splits its files instead).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = expoTransformOptions ? await expoTransformOptions(entryPoints, options, getDependencies) : {};
  return {
    ...base,
    transform: { ...(base.transform ?? {}), inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;

/**
 * The layout the folders keep. A feature (src/modules/<name>) uses another feature only through that feature's
 * top-level files (its index.ts, screens.ts and the like); what several features share lives in src/components,
 * src/hooks, or a shared folder of src/modules (shared, creationShared). And the lowest layers import nothing
 * from the layers built on them, the platform layer included, and stand on one another in one order: src/config
 * at the bottom, then src/utils, then src/types. Navigation sits under the features and the app: src/app hands
 * it the screens (the registry, the navigators built from it), so it never imports either.
 */
const path = require('node:path');

const SHARED_FEATURES = new Set(['shared', 'creationShared']);
// Each low layer may import the ones at its own level or under it.
const LOW_LEVEL = { config: 0, utils: 1, types: 2 };
const isLow = (layer) => Object.hasOwn(LOW_LEVEL, layer);
const ABOVE_LOW = new Set(['analytics', 'api', 'app', 'components', 'hooks', 'modules', 'navigation', 'platform', 'store']);
const ABOVE_NAVIGATION = new Set(['modules', 'app']);

/** Whether a file of layer `from` importing layer `to` imports from above. */
function importsFromAbove(from, to) {
  if (isLow(from)) return ABOVE_LOW.has(to) || (isLow(to) && LOW_LEVEL[to] > LOW_LEVEL[from]);
  return from === 'navigation' && ABOVE_NAVIGATION.has(to);
}

/** The folders of a path below src/, or undefined when it lies outside src/. */
function underSrc(file) {
  const parts = path.normalize(file).split(path.sep);
  const at = parts.lastIndexOf('src');
  return at === -1 ? undefined : parts.slice(at + 1);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps features out of each other's internals, and the lowest layers and navigation free of imports from above." },
    schema: [],
    messages: {
      featureInternals:
        "'{{source}}' reaches into the {{feature}} feature's own folders: use what it exports at its top level, or move the shared part to src/components or src/modules/shared.",
      upward: "src/{{layer}} sits below src/{{target}}: '{{source}}' imports from above. Move the shared part down, or the importer up.",
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const from = underSrc(filename);
    if (!from || from.length < 2) return {};

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = underSrc(path.resolve(path.dirname(filename), source));
      if (!to || to.length === 0) return;
      if (importsFromAbove(from[0], to[0])) {
        context.report({ node, messageId: 'upward', data: { source, layer: from[0], target: to[0] } });
        return;
      }
      if (from[0] !== 'modules' || to[0] !== 'modules' || from.length < 3) return;
      const feature = to[1];
      // `modules/<feature>` itself or one of its top-level files is the feature's public face.
      if (feature === from[1] || SHARED_FEATURES.has(feature) || to.length <= 3) return;
      context.report({ node, messageId: 'featureInternals', data: { source, feature } });
    }

    const firstArgument = (node) => node.arguments?.[0]?.type === 'Literal' && node.arguments[0].value;
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      'CallExpression[callee.name="require"]': (node) => check(node, firstArgument(node)),
    };
  },
};

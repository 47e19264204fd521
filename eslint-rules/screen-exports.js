/**
 * A screen file at a feature's top level (src/modules/<feature>/<Name>.tsx) exports its screen, `<Name>`, and at
 * most what its test reads of it: texts and limits as constants (`UPPER_CASE`, or a `…Texts` record) and types.
 * A rule, a style or a part that other code uses lives in the screen's own folder or a shared one, where the
 * next developer looks for it.
 */
const path = require('node:path');

const ALLOWED_CONSTANT = /^[A-Z][A-Z0-9_]*$|Texts$/;

/** The screen's name when `file` is a screen file at a feature's top level, else undefined. */
function screenNameOf(file) {
  const parts = path.normalize(file).split(path.sep);
  const at = parts.lastIndexOf('src');
  if (at === -1 || parts[at + 1] !== 'modules' || parts.length !== at + 4) return undefined;
  const base = parts[at + 3];
  if (!/^[A-Z][A-Za-z0-9]*\.tsx$/.test(base)) return undefined;
  return base.slice(0, -'.tsx'.length);
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Keeps a screen file to its screen and the texts its test reads.' },
    schema: [],
    messages: {
      other:
        "'{{name}}' is exported by the screen file {{screen}}.tsx: a screen file exports its screen and the texts its test reads. Move it to the screen's folder or a shared one.",
    },
  },
  create(context) {
    const screen = screenNameOf(context.filename ?? context.getFilename());
    if (!screen) return {};
    const check = (node, name) => {
      if (name === screen || ALLOWED_CONSTANT.test(name)) return;
      context.report({ node, messageId: 'other', data: { name, screen } });
    };
    return {
      ExportNamedDeclaration(node) {
        if (node.exportKind === 'type') return;
        const declaration = node.declaration;
        if (declaration) {
          if (/^TS(TypeAlias|Interface)Declaration$/.test(declaration.type)) return;
          if (declaration.type === 'VariableDeclaration') {
            for (const item of declaration.declarations) if (item.id.type === 'Identifier') check(item, item.id.name);
          } else if (declaration.id) check(declaration, declaration.id.name);
          return;
        }
        for (const specifier of node.specifiers) {
          if (specifier.exportKind !== 'type') check(specifier, specifier.exported.name);
        }
      },
      ExportDefaultDeclaration(node) {
        context.report({ node, messageId: 'other', data: { name: 'default', screen } });
      },
    };
  },
};

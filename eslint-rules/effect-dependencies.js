/**
 * An effect says when it runs. One with no dependency list runs after every drawing, which is almost always a
 * forgotten list; the one rule that really wants that, a screen view sent on every drawing, has its own hook
 * (`useScreenViewOnEveryDraw`). Work done once when a component opens is `useMountEffect`, whose name says so,
 * rather than an empty list (usually with an `eslint-disable` for the values it then ignores).
 */
const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);

function effectName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Effects carry their dependency list; once-at-opening work is useMountEffect.' },
    schema: [],
    messages: {
      noList:
        'This effect runs after every drawing: give it its dependency list (a screen view sent on every drawing is useScreenViewOnEveryDraw).',
      once: 'Work done once when the component opens is {{ hook }}, not an effect with an empty list.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = effectName(node.callee);
        if (!EFFECTS.has(name) || node.arguments.length === 0) return;
        if (node.arguments.length === 1) context.report({ node, messageId: 'noList' });
        else if (node.arguments[1].type === 'ArrayExpression' && node.arguments[1].elements.length === 0) {
          const hook = name === 'useLayoutEffect' ? 'useMountLayoutEffect' : 'useMountEffect';
          context.report({ node, messageId: 'once', data: { hook } });
        }
      },
    };
  },
};

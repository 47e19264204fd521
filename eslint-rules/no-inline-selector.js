/**
 * Feature code reads the store through named reads: a `selectX` (and a `useX()`) in src/store/<slice>/hooks.ts,
 * where every read of a slice can be found and reused. Reported: a function whose first parameter is typed
 * `RootState` (a selector written outside the slice), and a function handed straight to `useAppSelector`,
 * `useValueAtOpen`, `useValueAtDraw`, `useOnChange`, `useResultArrival` or to a reader from `useStoreReader()`. A function that takes
 * nothing reads nothing of the store (`useOnChange(() => null, …, [params.x])` follows route params alone).
 */
const STORE_HOOKS = new Set(['useAppSelector', 'useValueAtOpen', 'useValueAtDraw', 'useOnChange', 'useResultArrival']);

const isFunction = (node) => node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** `(state: RootState, …) => …`: the first parameter is annotated with the tree's type. */
function takesRootState(fn) {
  const type = fn.params[0]?.typeAnnotation?.typeAnnotation;
  return type?.type === 'TSTypeReference' && type.typeName.type === 'Identifier' && type.typeName.name === 'RootState';
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Store reads in feature code go through named selectors of the slices\' hooks files.' },
    schema: [],
    messages: {
      inline: 'Name this read: a `selectX` (and a `useX()`) in src/store/<slice>/hooks.ts, not a selector written here.',
      typed: 'A selector of the store belongs in src/store/<slice>/hooks.ts as `selectX` (and `useX()`).',
    },
  },
  create(context) {
    const readers = new Set();
    const calls = [];
    return {
      VariableDeclarator(node) {
        const init = node.init;
        if (node.id.type === 'Identifier' && init?.type === 'CallExpression' && init.callee.type === 'Identifier' && init.callee.name === 'useStoreReader') {
          readers.add(node.id.name);
        }
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && isFunction(node.arguments[0])) calls.push(node);
      },
      'ArrowFunctionExpression, FunctionExpression, FunctionDeclaration'(fn) {
        if (takesRootState(fn)) context.report({ node: fn, messageId: 'typed' });
      },
      'Program:exit'() {
        for (const call of calls) {
          const name = call.callee.name;
          const select = call.arguments[0];
          // A typed inline selector is already reported as one.
          if ((STORE_HOOKS.has(name) || readers.has(name)) && select.params.length > 0 && !takesRootState(select)) {
            context.report({ node: select, messageId: 'inline' });
          }
        }
      },
    };
  },
};

/**
 * A component that draws from a whole slice draws again on every update of that slice, whatever it shows.
 * Reported: `useAppSelector` (or react-redux's `useSelector`) given a selector that returns `state.<slice>`
 * itself, written inline or as a function of the same file. Watching a whole slice for a rule that really reacts
 * to each of its updates is `useOnChange`'s business, not a drawing's.
 */
const DRAWING_HOOKS = new Set(['useAppSelector', 'useSelector']);

const isFunction = (node) => node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** The expression a function returns, when its body is one expression or one return statement. */
function returned(fn) {
  if (fn.body.type !== 'BlockStatement') return fn.body;
  const [only] = fn.body.body;
  return fn.body.body.length === 1 && only.type === 'ReturnStatement' ? only.argument : undefined;
}

/** `(state) => state.auth`, `(s) => s?.profile`: the parameter's own member, nothing narrower. */
function returnsWholeSlice(fn) {
  const param = fn.params[0];
  let body = returned(fn);
  while (body && (body.type === 'TSAsExpression' || body.type === 'TSNonNullExpression' || body.type === 'ChainExpression')) body = body.expression;
  return (
    param?.type === 'Identifier' &&
    body?.type === 'MemberExpression' &&
    !body.computed &&
    body.object.type === 'Identifier' &&
    body.object.name === param.name
  );
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A drawn store read selects the value it draws, not a whole slice.' },
    schema: [],
    messages: {
      wholeSlice: 'This draws from a whole slice and redraws on each of its updates: select the value drawn.',
    },
  },
  create(context) {
    const selectors = new Map();
    const uses = [];
    return {
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && isFunction(node.init)) selectors.set(node.id.name, node.init);
      },
      FunctionDeclaration(node) {
        if (node.id) selectors.set(node.id.name, node);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && DRAWING_HOOKS.has(node.callee.name) && node.arguments[0]) uses.push(node.arguments[0]);
      },
      'Program:exit'() {
        for (const arg of uses) {
          const fn = arg.type === 'Identifier' ? selectors.get(arg.name) : arg;
          if (isFunction(fn) || fn?.type === 'FunctionDeclaration') {
            if (returnsWholeSlice(fn)) context.report({ node: arg, messageId: 'wholeSlice' });
          }
        }
      },
    };
  },
};

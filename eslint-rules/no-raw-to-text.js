/**
 * `String(x)`, `Number(x)`, `${x}` and `'…' + x` call x's own toString/valueOf. On a value that may be a record
 * (anything typed `unknown`, `any` or as a plain object, such as a field of a reply), a server can make that
 * throw ("Cannot convert object to primitive value" for `{"toString":1}`) and take the screen down. Such values
 * go through the readers of src/utils/readField.ts (`textOf`, `numberOf`, `readText`, `readNumber`) instead.
 */
const ts = require('typescript');
const { ESLintUtils } = require('@typescript-eslint/utils');

const PRIMITIVE =
  ts.TypeFlags.StringLike |
  ts.TypeFlags.NumberLike |
  ts.TypeFlags.BigIntLike |
  ts.TypeFlags.BooleanLike |
  ts.TypeFlags.ESSymbolLike |
  ts.TypeFlags.Null |
  ts.TypeFlags.Undefined |
  ts.TypeFlags.Void |
  ts.TypeFlags.Never;

const BUILT_INS = new Set(['Error', 'RegExp', 'URL', 'URLSearchParams']);

/** An Error, RegExp or URL, or a class built on one. */
function isBuiltIn(type) {
  const symbol = type.getSymbol();
  if (symbol && BUILT_INS.has(symbol.getName())) return true;
  return (type.getBaseTypes?.() ?? []).some(isBuiltIn);
}

/** True when a value of `type` may be an object whose toString/valueOf came from outside. */
function mayBeRaw(checker, type, seen = new Set()) {
  if (seen.has(type)) return false;
  seen.add(type);
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return true;
  if (type.isUnion() || type.isIntersection()) {
    const parts = type.types.map((part) => mayBeRaw(checker, part, seen));
    return type.isUnion() ? parts.some(Boolean) : parts.every(Boolean);
  }
  if (type.flags & PRIMITIVE) return false;
  if (type.flags & ts.TypeFlags.Instantiable) {
    const constraint = checker.getBaseConstraintOfType(type);
    return !constraint || constraint === type || mayBeRaw(checker, constraint, seen);
  }
  if (checker.isArrayType(type) || checker.isTupleType(type)) {
    return checker.getTypeArguments(type).some((part) => mayBeRaw(checker, part, seen));
  }
  // Built-ins the app makes itself, whose toString the lib files leave undeclared.
  if (isBuiltIn(type)) return false;
  // Any other object type is safe only when it declares its own toString (a Date, a Dayjs): a plain record's
  // comes from Object and may be replaced by any own field of that name.
  const own = checker.getPropertyOfType(type, 'toString');
  const declarations = own?.getDeclarations() ?? [];
  return !declarations.some((d) => !(ts.isInterfaceDeclaration(d.parent) && d.parent.name.text === 'Object'));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Turn values that may be records into text or numbers only through the safe readers' },
    messages: {
      raw: '{{what}} on a value typed {{type}} can throw on a damaged reply; read it with textOf/numberOf (src/utils/readField.ts).',
    },
    schema: [],
  },
  create(context) {
    const services = ESLintUtils.getParserServices(context);
    const checker = services.program.getTypeChecker();
    const check = (node, what) => {
      const type = services.getTypeAtLocation(node);
      if (mayBeRaw(checker, type)) {
        context.report({ node, messageId: 'raw', data: { what, type: checker.typeToString(type) } });
      }
    };
    const isGlobal = (node, name) => {
      if (node.type !== 'Identifier' || node.name !== name) return false;
      let scope = context.sourceCode.getScope(node);
      for (; scope; scope = scope.upper) {
        const variable = scope.set.get(name);
        if (variable && variable.defs.length > 0) return false;
      }
      return true;
    };
    const isText = (node) => (services.getTypeAtLocation(node).flags & ts.TypeFlags.StringLike) !== 0;
    return {
      CallExpression(node) {
        const [first] = node.arguments;
        if (!first || first.type === 'SpreadElement') return;
        if (isGlobal(node.callee, 'String')) check(first, 'String()');
        else if (isGlobal(node.callee, 'Number')) check(first, 'Number()');
      },
      TemplateLiteral(node) {
        if (node.parent.type === 'TaggedTemplateExpression') return;
        for (const expression of node.expressions) check(expression, 'A template');
      },
      BinaryExpression(node) {
        if (node.operator !== '+') return;
        if (isText(node.left)) check(node.right, 'Adding to text');
        else if (isText(node.right)) check(node.left, 'Adding to text');
      },
    };
  },
};

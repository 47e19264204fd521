/**
 * `String(x)`, `Number(x)`, `${x}`, `'…' + x` and `list.join()` call the values' own toString/valueOf. On a value
 * that may be a record (anything typed `unknown`, `any` or as a plain object, such as a field of a reply), a server
 * can make that throw ("Cannot convert object to primitive value" for `{"toString":1}`) and take the screen down;
 * so does a record drawn as a text child. Such values go through the readers of src/utils/readField.ts (`textOf`,
 * `numberOf`, `readText`, `readNumber`) instead.
 *
 * The checks trust a value's type, so an unchecked value (`any`, or the `any[]` that `Array.isArray` makes of an
 * `unknown`) must not take on a type that claims text or fields it was never checked for: that is how a stored
 * reply list once carried a record as a "text" code past them.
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

/** `any`, or a list or tuple that holds `any` (what `Array.isArray` makes of an `unknown`). */
function isUnchecked(checker, type) {
  if (type.flags & ts.TypeFlags.Any) return true;
  if (checker.isArrayType(type) || checker.isTupleType(type)) return checker.getTypeArguments(type).some((part) => isUnchecked(checker, part));
  return false;
}

/**
 * True when `type` tells the reader more than "anything": text, numbers, records with declared fields, lists of
 * those. A value typed so is trusted by the checks above, so an unchecked value must not take it on.
 */
function claimsShape(checker, type, seen = new Set()) {
  if (seen.has(type)) return false;
  seen.add(type);
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return false;
  if (type.isUnion()) return type.types.every((part) => claimsShape(checker, part, seen));
  if (type.isIntersection()) return type.types.some((part) => claimsShape(checker, part, seen));
  if (type.flags & PRIMITIVE) return true;
  if (type.flags & ts.TypeFlags.Instantiable) return false;
  if (checker.isArrayType(type) || checker.isTupleType(type)) {
    return checker.getTypeArguments(type).every((part) => claimsShape(checker, part, seen));
  }
  if (type.getCallSignatures().length > 0) return false;
  // A generic or an index that itself says "anything" (ArrayLike<any>, Record<string, unknown>) claims nothing.
  const loose = (part) => (part.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) !== 0;
  const args = type.objectFlags & ts.ObjectFlags.Reference ? checker.getTypeArguments(type) : type.aliasTypeArguments ?? [];
  if (args.some(loose) || checker.getIndexInfosOfType(type).some((info) => loose(info.type))) return false;
  return type.getProperties().length > 0;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Turn values that may be records into text or numbers only through the safe readers' },
    messages: {
      raw: '{{what}} on a value typed {{type}} can throw on a damaged reply; read it with textOf/numberOf (src/utils/readField.ts).',
      join: '.join() on a list of {{type}} turns each entry into text and can throw on a damaged reply; read the entries with textOf first.',
      child: 'A value typed {{type}} drawn as a child: a record there takes the screen down; read it with readText/textOf first.',
      unchecked:
        'A value typed {{type}} taken as {{claimed}}: nothing checked it, and the type then hides what it holds; read it with the readers of src/utils/readField.ts (a list entry by entry) first.',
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
    // An unchecked value given a type that claims a shape: the raw-text checks would then trust it.
    const checkTaken = (node) => {
      const parent = node.parent;
      if ((parent.type === 'MemberExpression' && parent.object === node) || (parent.type === 'CallExpression' && parent.callee === node)) return;
      if (parent.type === 'TSAsExpression' || parent.type === 'TSNonNullExpression' || parent.type === 'ChainExpression') return;
      const type = services.getTypeAtLocation(node);
      if (!isUnchecked(checker, type)) return;
      const claimed = checker.getContextualType(services.esTreeNodeToTSNodeMap.get(node));
      if (!claimed || !claimsShape(checker, claimed)) return;
      context.report({ node, messageId: 'unchecked', data: { type: checker.typeToString(type), claimed: checker.typeToString(claimed) } });
    };
    /** The entry types of a list type (each list of a union), or null when it is no list. */
    const entriesOf = (type) => {
      const parts = type.isUnion() ? type.types : [type];
      const lists = parts.filter((part) => checker.isArrayType(part) || checker.isTupleType(part));
      return lists.length > 0 ? lists.flatMap((list) => checker.getTypeArguments(list)) : null;
    };
    return {
      'CallExpression[callee.type="MemberExpression"][callee.computed=false][callee.property.name="join"]'(node) {
        const entries = entriesOf(services.getTypeAtLocation(node.callee.object));
        const raw = entries && entries.find((entry) => mayBeRaw(checker, entry));
        if (raw) context.report({ node, messageId: 'join', data: { type: checker.typeToString(raw) } });
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        if (node.expression.type === 'JSXEmptyExpression') return;
        const type = services.getTypeAtLocation(node.expression);
        if (isUnchecked(checker, type)) context.report({ node, messageId: 'child', data: { type: checker.typeToString(type) } });
      },
      Identifier: checkTaken,
      MemberExpression: checkTaken,
      'CallExpression:exit': checkTaken,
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

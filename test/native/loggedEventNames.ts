// Every event name the app's code can hand to app analytics, read from the source with the TypeScript compiler:
// each call of a logging entry point, its name argument followed through constants, template texts, conditionals
// and the parameters of the app's own wrappers to the literal texts at their callers. A name that cannot be
// followed to literals (a value read at run time) counts every string literal of the files involved instead, a
// superset. Used by the device sink's test, which runs all of them through it.
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');

/** The calls that log an app-analytics event, and how their arguments make the name that reaches the sink. */
type EntryPoint = { nameArguments: number[]; make: (texts: string[][]) => string[] };
const ENTRY_POINTS: Record<string, EntryPoint> = {
  // The counted actions: the name goes on with its spaces as underscores (callButtonAnalytic's caller does it).
  sendAnalyticalEvent: { nameArguments: [1], make: ([names]) => names.map(underscored) },
  postAnalyticalEvent: { nameArguments: [1], make: ([names]) => names.map(underscored) },
  callButtonAnalytic: { nameArguments: [0], make: ([names]) => names },
  // The older screens' straight calls.
  logControl: { nameArguments: [0, 1], make: ([screens, tags]) => screens.flatMap((screen) => tags.map((tag) => `${screen}_${tag}`)) },
  reportTap: { nameArguments: [0], make: ([names]) => names },
  logStepTap: { nameArguments: [0], make: ([names]) => names },
};
const PIPELINE = /^src\/(analytics|platform)\//;
const underscored = (name: string) => name.replace(/ /g, '_');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name) ? [full] : [];
  });
}

export type LoggedEventNames = {
  names: Set<string>;
  /** Call sites whose name was taken as the superset of their files' literals. */
  approximated: string[];
};

export function loggedEventNames(): LoggedEventNames {
  const files = sourceFiles(path.join(ROOT, 'src'));
  const options: ts.CompilerOptions = { jsx: ts.JsxEmit.ReactJSX, strict: true, target: ts.ScriptTarget.ES2022, allowJs: false, noEmit: true };
  const host: ts.LanguageServiceHost = {
    getScriptFileNames: () => files,
    getScriptVersion: () => '1',
    getScriptSnapshot: (file) => (fs.existsSync(file) ? ts.ScriptSnapshot.fromString(fs.readFileSync(file, 'utf8')) : undefined),
    getCurrentDirectory: () => ROOT,
    getCompilationSettings: () => options,
    getDefaultLibFileName: ts.getDefaultLibFilePath,
    fileExists: ts.sys.fileExists,
    readFile: ts.sys.readFile,
    readDirectory: ts.sys.readDirectory,
  };
  const service = ts.createLanguageService(host);
  const program = service.getProgram()!;
  const checker = program.getTypeChecker();
  const names = new Set<string>();
  const approximated: string[] = [];

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    return `${path.relative(ROOT, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  };
  function literalsOf(file: ts.SourceFile): string[] {
    const found: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
      ts.forEachChild(node, visit);
    };
    visit(file);
    return found;
  }
  function nodeAt(file: ts.SourceFile, position: number): ts.Node {
    let found: ts.Node = file;
    const visit = (node: ts.Node) => {
      if (node.getStart(file) <= position && position < node.getEnd()) {
        found = node;
        ts.forEachChild(node, visit);
      }
    };
    ts.forEachChild(file, visit);
    return found;
  }

  /** The calls of a function declared by `fn`, found through the language service. */
  function callsOf(fn: ts.SignatureDeclaration): ts.CallExpression[] {
    const nameNode =
      fn.name ??
      (ts.isVariableDeclaration(fn.parent) || ts.isPropertyAssignment(fn.parent) ? fn.parent.name : undefined);
    if (!nameNode) return [];
    const calls: ts.CallExpression[] = [];
    for (const symbol of service.findReferences(nameNode.getSourceFile().fileName, nameNode.getStart()) ?? []) {
      for (const reference of symbol.references) {
        const file = program.getSourceFile(reference.fileName);
        if (!file) continue;
        let node: ts.Node = nodeAt(file, reference.textSpan.start);
        while (ts.isPropertyAccessExpression(node.parent) && node.parent.name === node) node = node.parent;
        if (ts.isCallExpression(node.parent) && node.parent.expression === node) calls.push(node.parent);
      }
    }
    return calls;
  }

  const literalTypes = (type: ts.Type): string[] | null => {
    const parts = type.isUnion() ? type.types : [type];
    const texts: string[] = [];
    for (const part of parts) {
      if (part.isStringLiteral()) texts.push(part.value);
      else if (part.isNumberLiteral()) texts.push(String(part.value));
      else return null;
    }
    return texts.length > 0 ? texts : null;
  };

  /** The texts an expression can have; null when it cannot be followed to literals. */
  function resolve(expr: ts.Expression, depth = 0): string[] | null {
    if (depth > 8) return null;
    const typed = literalTypes(checker.getTypeAtLocation(expr));
    if (typed) return typed;
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr)) return resolve(expr.expression, depth + 1);
    if (ts.isConditionalExpression(expr)) {
      const [yes, no] = [resolve(expr.whenTrue, depth + 1), resolve(expr.whenFalse, depth + 1)];
      return yes && no ? [...yes, ...no] : null;
    }
    if (ts.isTemplateExpression(expr)) {
      let texts = [expr.head.text];
      for (const span of expr.templateSpans) {
        const values = resolve(span.expression, depth + 1);
        if (!values) return null;
        texts = texts.flatMap((text) => values.map((value) => text + value + span.literal.text));
      }
      return texts;
    }
    if (ts.isIdentifier(expr)) {
      const declaration = checker.getSymbolAtLocation(expr)?.valueDeclaration;
      if (!declaration) return null;
      if (ts.isVariableDeclaration(declaration) && declaration.initializer) return resolve(declaration.initializer, depth + 1);
      if (ts.isParameter(declaration) && ts.isIdentifier(declaration.name)) {
        const fn = declaration.parent;
        const index = fn.parameters.indexOf(declaration);
        const calls = callsOf(fn);
        if (calls.length === 0) return null;
        const texts: string[] = [];
        for (const call of calls) {
          const argument = call.arguments[index];
          const values = argument ? resolve(argument, depth + 1) : null;
          if (!values) return null;
          texts.push(...values);
        }
        return texts;
      }
    }
    return null;
  }

  /** Like resolve, with the superset of the involved files' literals for a name that cannot be followed. */
  function textsOf(expr: ts.Expression): string[] {
    const resolved = resolve(expr);
    if (resolved) return resolved;
    approximated.push(where(expr));
    const files = new Set([expr.getSourceFile()]);
    const fn = ts.findAncestor(expr, ts.isFunctionLike) as ts.SignatureDeclaration | undefined;
    if (fn) for (const call of callsOf(fn)) files.add(call.getSourceFile());
    return [...files].flatMap(literalsOf);
  }

  const calleeName = (call: ts.CallExpression) =>
    ts.isIdentifier(call.expression) ? call.expression.text : ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : '';

  for (const file of program.getSourceFiles()) {
    // The analytics pipeline and the sinks pass on the names given to the entry points.
    if (!files.includes(path.resolve(file.fileName)) || PIPELINE.test(path.relative(ROOT, file.fileName))) continue;
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const name = calleeName(node);
        const entry = Object.hasOwn(ENTRY_POINTS, name) ? ENTRY_POINTS[name] : undefined;
        if (entry) {
          const texts = entry.nameArguments.map((index) => (node.arguments[index] ? textsOf(node.arguments[index]) : []));
          entry.make(texts).forEach((n) => names.add(n));
        }
        // Straight calls of the sink outside the entry points (e.g. a screen's own constant).
        if (name === 'logEvent' && ts.isPropertyAccessExpression(node.expression) && /appAnalytics$/.test(node.expression.expression.getText())) {
          const fn = ts.findAncestor(node, ts.isFunctionDeclaration) ?? ts.findAncestor(node, ts.isVariableDeclaration);
          const wrapperName = fn && fn.name && ts.isIdentifier(fn.name) ? fn.name.text : '';
          if (!Object.hasOwn(ENTRY_POINTS, wrapperName) && node.arguments[0]) textsOf(node.arguments[0]).forEach((n) => names.add(n));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  return { names, approximated };
}

import { dirname, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

// The dictionary keys the module reads, gathered from its code with the type checker: every
// key given to a text reader (a literal, a choice of literals, or a value typed as a set of
// literal keys) and every key read off a dictionary directly, by the dictionary of the folder
// that reads it. Keys that are computed texts cannot be gathered; they are listed apart.

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** The dictionary each folder of the module reads. */
const DICTIONARY_OF_FOLDER: Readonly<Record<string, string>> = {
  "src/app/": "lorvia_main",
  "src/home/": "lorvia_home",
  "src/smart_life/": "lorvia_AI_life",
  "src/service/": "lorvia_service",
  "src/profile/": "lorvia_profile",
};

/** The text readers: a dictionary first, the key second. */
const READERS = new Set([
  "homeText",
  "cardText",
  "lifeText",
  "detailTextOf",
  "sceneTextOf",
  "serviceText",
  "profileText",
  "textOfKey",
]);

/** Names a dictionary goes by where it is read directly (`texts.close`, `language[key]`). */
const DICTIONARY_NAMES = /^(languageMap|language|texts|dictionary)$/;

/** The shared refresh header reads these through the callback each tab passes it. */
const SHARED_HEADER = "pageLoadingHeader";

export interface GatheredKeys {
  /** Keys by dictionary. */
  readonly keys: Readonly<Record<string, ReadonlySet<string>>>;
  /** Reads whose key is a computed text, as "file:line". */
  readonly computed: readonly string[];
}

function literalsOf(checker: ts.TypeChecker, node: ts.Expression): string[] | undefined {
  const type = checker.getTypeAtLocation(node);
  const parts = type.isUnion() ? type.types : [type];
  const out: string[] = [];
  for (const part of parts) {
    if (!part.isStringLiteral()) return undefined;
    out.push(part.value);
  }
  return out;
}

function sourceFiles(program: ts.Program): ts.SourceFile[] {
  return program
    .getSourceFiles()
    .filter((f) => !f.isDeclarationFile)
    .filter((f) => {
      const path = relative(ROOT, f.fileName);
      return path.startsWith("src/") && !/\.test\.tsx?$/.test(path) && !path.includes("/testing/");
    });
}

/** The keys the shared header asks its callback for. */
function sharedHeaderKeys(program: ts.Program): string[] {
  const file = program
    .getSourceFiles()
    .find((f) => f.fileName.endsWith("pull_to_refresh/page_loading_header.ts"));
  const keys: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === "text") {
      const key = node.arguments[0];
      if (key !== undefined && ts.isStringLiteral(key)) keys.push(key.text);
    }
    ts.forEachChild(node, visit);
  };
  if (file) visit(file);
  return keys;
}

/** A function's symbol and the place of its key parameter: a wrapper that reads as a reader does. */
type Wrapper = { readonly symbol: ts.Symbol; readonly index: number };

/** Literal texts given to properties by object literals, by the property's symbol. */
function propertyLiterals(
  checker: ts.TypeChecker,
  files: readonly ts.SourceFile[],
): Map<ts.Symbol, string[]> {
  const out = new Map<ts.Symbol, string[]>();
  const visit = (node: ts.Node): void => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isStringLiteral(node.initializer) &&
      ts.isObjectLiteralExpression(node.parent)
    ) {
      const property = checker.getContextualType(node.parent)?.getProperty(node.name.getText());
      if (property !== undefined) out.set(property, [...(out.get(property) ?? []), node.initializer.text]);
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) visit(file);
  return out;
}

const unwrapped = (node: ts.Expression): ts.Expression =>
  ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)
    ? unwrapped(node.expression)
    : node;

/** The literals at `index` of the rows of a constant table of tuples (or of either of two tables). */
function tableColumn(checker: ts.TypeChecker, table: ts.Expression, index: number): string[] | undefined {
  const node = unwrapped(table);
  if (ts.isConditionalExpression(node)) {
    const a = tableColumn(checker, node.whenTrue, index);
    const b = tableColumn(checker, node.whenFalse, index);
    return a && b ? [...a, ...b] : undefined;
  }
  if (!ts.isIdentifier(node)) return undefined;
  const declaration = checker.getSymbolAtLocation(node)?.valueDeclaration;
  if (declaration === undefined || !ts.isVariableDeclaration(declaration) || !declaration.initializer)
    return undefined;
  const rows = unwrapped(declaration.initializer);
  if (!ts.isArrayLiteralExpression(rows)) return tableColumn(checker, rows, index);
  const out: string[] = [];
  for (const row of rows.elements) {
    const cells = unwrapped(row);
    if (!ts.isArrayLiteralExpression(cells)) return undefined;
    const cell = cells.elements[index];
    if (cell === undefined || !ts.isStringLiteral(cell)) return undefined;
    out.push(cell.text);
  }
  return out;
}

/** The keys a binding taken from the rows of a table (`for (const [v, key] of T)`, `T.map(([v, key]) => …)`) holds. */
function boundFromTable(checker: ts.TypeChecker, declaration: ts.Declaration): string[] | undefined {
  if (!ts.isBindingElement(declaration) || !ts.isArrayBindingPattern(declaration.parent)) return undefined;
  const index = declaration.parent.elements.indexOf(declaration);
  const holder = declaration.parent.parent;
  if (ts.isVariableDeclaration(holder) && ts.isVariableDeclarationList(holder.parent)) {
    const loop = holder.parent.parent;
    if (ts.isForOfStatement(loop)) return tableColumn(checker, loop.expression, index);
  }
  if (ts.isParameter(holder)) {
    const fn = holder.parent;
    const call = fn.parent;
    if (ts.isCallExpression(call) && ts.isPropertyAccessExpression(call.expression))
      return tableColumn(checker, call.expression.expression, index);
  }
  return undefined;
}

/** The function a parameter belongs to, when the function has a name to be called by. */
function namedFunctionOf(checker: ts.TypeChecker, parameter: ts.ParameterDeclaration): Wrapper | undefined {
  const fn = parameter.parent;
  const index = fn.parameters.indexOf(parameter);
  let name: ts.Node | undefined;
  if (ts.isFunctionDeclaration(fn)) name = fn.name;
  else if ((ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && ts.isVariableDeclaration(fn.parent))
    name = fn.parent.name;
  const symbol = name === undefined ? undefined : checker.getSymbolAtLocation(name);
  return symbol === undefined ? undefined : { symbol, index };
}

export function gatherModuleTextKeys(): GatheredKeys {
  const config = ts.getParsedCommandLineOfConfigFile(
    resolve(ROOT, "tsconfig.json"),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (config === undefined) throw new Error("tsconfig.json cannot be read");
  const program = ts.createProgram({
    rootNames: config.fileNames.filter((f) => relative(ROOT, f).startsWith("src/")),
    options: config.options,
  });
  const checker = program.getTypeChecker();
  const files = sourceFiles(program);
  const header = sharedHeaderKeys(program);
  const properties = propertyLiterals(checker, files);
  const wrappers: Wrapper[] = [];

  // Wrappers are found while reading; reading again until no new one turns up finds their calls.
  for (;;) {
    const known = wrappers.length;
    const result = readKeys();
    if (wrappers.length === known) return result;
  }

  function readKeys(): GatheredKeys {
    const keys: Record<string, Set<string>> = {};
    const computed: string[] = [];
    for (const file of files) {
      const path = relative(ROOT, file.fileName);
      const folder = Object.keys(DICTIONARY_OF_FOLDER).find((f) => path.startsWith(f));
      if (folder === undefined) continue;
      const found = (keys[DICTIONARY_OF_FOLDER[folder] ?? ""] ??= new Set());
      const where = (node: ts.Node) =>
        `${path}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
      const take = (node: ts.Expression) => {
        const literals = literalsOf(checker, node) ?? traced(node);
        if (literals === undefined) computed.push(where(node));
        else for (const key of literals) found.add(key);
      };
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node)) {
          const callee = node.expression;
          const name = ts.isIdentifier(callee) ? callee.text : "";
          const key = node.arguments[1];
          if (READERS.has(name) && key !== undefined) take(key);
          if (name === SHARED_HEADER) for (const k of header) found.add(k);
          const symbol = checker.getSymbolAtLocation(callee);
          const wrapper = wrappers.find((w) => w.symbol === symbol);
          const wrapped = wrapper === undefined ? undefined : node.arguments[wrapper.index];
          if (wrapped !== undefined) take(wrapped);
        }
        if (ts.isPropertyAccessExpression(node) && DICTIONARY_NAMES.test(lastName(node.expression))) {
          if (isDictionary(checker, node.expression)) found.add(node.name.text);
        }
        if (ts.isElementAccessExpression(node) && DICTIONARY_NAMES.test(lastName(node.expression))) {
          if (isDictionary(checker, node.expression)) take(node.argumentExpression);
        }
        ts.forEachChild(node, visit);
      };
      visit(file);
    }
    return { keys, computed };
  }

  /**
   * `row[i]` of `const row = table[value]`, where `table` is a parameter: the cells at `i` of the
   * rows of every constant table of records the function is called with.
   */
  function cellOfTableParameter(node: ts.ElementAccessExpression): string[] | undefined {
    const index = node.argumentExpression;
    if (!ts.isNumericLiteral(index) || !ts.isIdentifier(node.expression)) return undefined;
    const row = checker.getSymbolAtLocation(node.expression)?.valueDeclaration;
    if (row === undefined || !ts.isVariableDeclaration(row) || row.initializer === undefined)
      return undefined;
    const lookup = unwrapped(row.initializer);
    if (!ts.isElementAccessExpression(lookup) || !ts.isIdentifier(lookup.expression)) return undefined;
    const table = checker.getSymbolAtLocation(lookup.expression)?.valueDeclaration;
    if (table === undefined || !ts.isParameter(table)) return undefined;
    const fn = namedFunctionOf(checker, table);
    if (fn === undefined) return undefined;
    const out: string[] = [];
    for (const file of files) {
      const visit = (n: ts.Node): void => {
        if (ts.isCallExpression(n) && checker.getSymbolAtLocation(n.expression) === fn.symbol) {
          const given = n.arguments[fn.index];
          const declaration =
            given && ts.isIdentifier(given)
              ? checker.getSymbolAtLocation(given)?.valueDeclaration
              : undefined;
          const records =
            declaration && ts.isVariableDeclaration(declaration) && declaration.initializer
              ? unwrapped(declaration.initializer)
              : undefined;
          if (records && ts.isObjectLiteralExpression(records))
            for (const property of records.properties) {
              if (!ts.isPropertyAssignment(property)) continue;
              const cells = unwrapped(property.initializer);
              const cell = ts.isArrayLiteralExpression(cells)
                ? cells.elements[Number(index.text)]
                : undefined;
              if (cell && ts.isStringLiteral(cell)) out.push(cell.text);
            }
        }
        ts.forEachChild(n, visit);
      };
      visit(file);
    }
    return out.length > 0 ? out : undefined;
  }

  /** The keys a computed key expression can be traced to, or undefined. */
  function traced(node: ts.Expression): string[] | undefined {
    if (ts.isElementAccessExpression(node)) return cellOfTableParameter(node);
    if (ts.isPropertyAccessExpression(node)) {
      const symbol = checker.getSymbolAtLocation(node.name);
      return symbol === undefined ? undefined : properties.get(symbol);
    }
    if (!ts.isIdentifier(node)) return undefined;
    const declaration = checker.getSymbolAtLocation(node)?.valueDeclaration;
    if (declaration === undefined) return undefined;
    if (ts.isParameter(declaration) && isSharedHeaderCallback(declaration)) return [];
    if (ts.isParameter(declaration)) {
      // The key is the caller's: the function reads as a reader does, and its calls are read.
      const wrapper = namedFunctionOf(checker, declaration);
      if (wrapper === undefined) return undefined;
      if (!wrappers.some((w) => w.symbol === wrapper.symbol)) wrappers.push(wrapper);
      return [];
    }
    return boundFromTable(checker, declaration);
  }
}

/** A parameter of the callback a tab gives the shared refresh header (its keys are gathered apart). */
function isSharedHeaderCallback(parameter: ts.ParameterDeclaration): boolean {
  const call = parameter.parent.parent;
  return (
    ts.isCallExpression(call) && ts.isIdentifier(call.expression) && call.expression.text === SHARED_HEADER
  );
}

/** The last name of `a.b.languageMap` or `languageMap`. */
function lastName(node: ts.Expression): string {
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return "";
}

/** A map of texts by text keys (not a model that happens to be called "language"). */
function isDictionary(checker: ts.TypeChecker, node: ts.Expression): boolean {
  const type = checker.getNonNullableType(checker.getTypeAtLocation(node));
  const index = checker.getIndexInfoOfType(type, ts.IndexKind.String);
  return index !== undefined && (index.type.flags & ts.TypeFlags.String) !== 0;
}

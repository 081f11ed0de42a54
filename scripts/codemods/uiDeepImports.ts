/**
 * Rewrites every import of the UI kit's barrel (src/ui/index.ts) into deep imports, name by name:
 *
 *   import { AppButton, AppColors, type AppCardProps } from '../../ui';
 * becomes
 *   import { AppButton } from '../../ui/components/AppButton';
 *   import { AppColors } from '../../ui/theme';
 *   import { type AppCardProps } from '../../ui/components/AppCard';
 *
 * Names join a deep import of the same module the file already has. Imports that are already deep
 * are left alone, so a second run changes nothing. Where each name lives comes from the barrel's
 * own export list: src/ui/index.ts, or its last version in git once it is gone; a name the list
 * lacks is looked up among the exports of src/ui's modules. Once nothing imports the barrel, it is
 * deleted.
 *
 *   npx tsx scripts/codemods/uiDeepImports.ts            rewrite, then delete the barrel
 *   npx tsx scripts/codemods/uiDeepImports.ts --check    only list what would change (exit 1 if any)
 *   npx tsx scripts/codemods/uiDeepImports.ts --keep-barrel
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..');
const UI = path.join(ROOT, 'src', 'ui');
const BARREL = path.join(UI, 'index.ts');
const BARREL_IN_GIT = 'src/ui/index.ts';
const PRINT_WIDTH = 100;

/** Where an exported name of the barrel lives: the module (relative to src/ui) and its name there. */
type Entry = { module: string; name: string; typeOnly: boolean };
type Edit = { start: number; end: number; text: string };

const git = (...args: string[]): string =>
  execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' });
const parse = (file: string, text: string): ts.SourceFile =>
  ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
const stringSpecifier = (node: ts.Expression | undefined): string | undefined =>
  node && ts.isStringLiteral(node) ? node.text : undefined;

/** The barrel as it stands, else as last committed, else as it was before the commit deleting it. */
function barrelText(): string | undefined {
  if (fs.existsSync(BARREL)) return fs.readFileSync(BARREL, 'utf8');
  const show = (revision: string): string | undefined => {
    try {
      return execFileSync('git', ['show', `${revision}:${BARREL_IN_GIT}`], {
        cwd: ROOT,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      });
    } catch {
      return undefined;
    }
  };
  const deletedIn = git('log', '-1', '--format=%H', '--diff-filter=D', '--', BARREL_IN_GIT).trim();
  return show('HEAD') ?? (deletedIn ? show(`${deletedIn}^`) : undefined);
}

/** The file a relative specifier names, as TypeScript would find it (the native build's file). */
function resolveFile(fromDir: string, specifier: string): string | undefined {
  const base = path.resolve(fromDir, specifier);
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext);
  return candidates.find((file) => fs.existsSync(file));
}

/** Every name a module exports (types too), following `export *`; `default` is left out. */
function moduleExports(file: string, seen = new Set<string>()): string[] {
  if (seen.has(file)) return [];
  seen.add(file);
  const source = parse(file, fs.readFileSync(file, 'utf8'));
  const names: string[] = [];
  const exported = (node: ts.Node): boolean =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const from = stringSpecifier(statement.moduleSpecifier);
      if (!statement.exportClause) {
        const target = from ? resolveFile(path.dirname(file), from) : undefined;
        if (target) names.push(...moduleExports(target, seen));
      } else if (ts.isNamedExports(statement.exportClause)) {
        names.push(...statement.exportClause.elements.map((e) => e.name.text));
      } else {
        names.push(statement.exportClause.name.text);
      }
    } else if (exported(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const d of statement.declarationList.declarations)
          if (ts.isIdentifier(d.name)) names.push(d.name.text);
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isInterfaceDeclaration(statement) ||
          ts.isTypeAliasDeclaration(statement) ||
          ts.isEnumDeclaration(statement)) &&
        statement.name &&
        !(ts.getModifiers(statement) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)
      ) {
        names.push(statement.name.text);
      }
    }
  }
  return names.filter((name) => name !== 'default');
}

/** The module specifier (relative to src/ui, no extension) a file is imported by in the deep style. */
function uiModuleOf(file: string): string {
  const relative = path.relative(UI, file).split(path.sep).join('/');
  return relative.replace(/(\.web|\.native)?\.tsx?$/, '').replace(/\/index$/, '');
}

/** Name to module from the barrel's export list; its explicit exports win over its `export *`. */
function barrelTable(): Map<string, Entry> {
  const table = new Map<string, Entry>();
  const text = barrelText();
  if (text === undefined) {
    console.warn(`${BARREL_IN_GIT} is in neither the tree nor git; names are looked up in src/ui`);
    return table;
  }
  const source = parse(BARREL, text);
  const stars: string[] = [];
  for (const statement of source.statements) {
    const from = ts.isExportDeclaration(statement)
      ? stringSpecifier(statement.moduleSpecifier)
      : undefined;
    if (!ts.isExportDeclaration(statement) || !from) {
      throw new Error(
        `the barrel holds more than re-exports: ${statement.getText(source).slice(0, 60)}`,
      );
    }
    const clause = statement.exportClause;
    if (!clause) stars.push(from);
    else if (ts.isNamedExports(clause)) {
      for (const element of clause.elements) {
        table.set(element.name.text, {
          module: from,
          name: (element.propertyName ?? element.name).text,
          typeOnly: statement.isTypeOnly || element.isTypeOnly,
        });
      }
    } else throw new Error(`the barrel re-exports a namespace: ${statement.getText(source)}`);
  }
  for (const from of stars) {
    const file = resolveFile(UI, from);
    if (!file) throw new Error(`the barrel's "export * from '${from}'" names no file`);
    for (const name of moduleExports(file)) {
      if (!table.has(name)) table.set(name, { module: uiModuleOf(file), name, typeOnly: false });
    }
  }
  for (const entry of table.values()) {
    const file = resolveFile(UI, entry.module);
    if (file) entry.module = uiModuleOf(file);
  }
  return table;
}

/** For names the barrel's list lacks: the one module of src/ui (tests and test kits aside) exporting it. */
function uiModuleIndex(): Map<string, string[]> {
  const files = git('ls-files', '-co', '--exclude-standard', '--', 'src/ui/*.ts', 'src/ui/*.tsx')
    .split('\n')
    .filter(
      (f) =>
        f && !/\.test\.tsx?$|\/(__tests__|__gallery__|testing)\//.test(f) && f !== BARREL_IN_GIT,
    )
    .map((f) => path.join(ROOT, f))
    .filter((f) => fs.existsSync(f));
  const index = new Map<string, string[]>();
  for (const file of files) {
    const module = uiModuleOf(file);
    for (const name of new Set(moduleExports(file))) {
      const modules = index.get(name) ?? [];
      if (!modules.includes(module)) index.set(name, [...modules, module]);
    }
  }
  return index;
}

function isBarrel(fromDir: string, specifier: string | undefined): boolean {
  if (!specifier || !specifier.startsWith('.')) return false;
  const target = path.resolve(fromDir, specifier);
  return target === UI || target === path.join(UI, 'index');
}

function relativeSpecifier(fromDir: string, uiModule: string): string {
  const relative = path.relative(fromDir, path.join(UI, uiModule)).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function printDeclaration(
  keyword: 'import' | 'export',
  typeOnly: boolean,
  head: string,
  specifiers: string[],
  from: string,
): string {
  const start = `${keyword} ${typeOnly ? 'type ' : ''}${head}`;
  const line = `${start}{ ${specifiers.join(', ')} } from '${from}';`;
  if (line.length <= PRINT_WIDTH) return line;
  return `${start}{\n${specifiers.map((s) => `  ${s},\n`).join('')}} from '${from}';`;
}

type Lookup = (name: string) => Entry | string;

function rewriteFile(file: string, text: string, lookup: Lookup, problems: string[]): string {
  const source = parse(file, text);
  const dir = path.dirname(file);
  const where = (node: ts.Node) =>
    `${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
  const edits: Edit[] = [];
  const merged = new Map<ts.ImportDeclaration, string[]>();

  // Deep imports already in the file, by resolved module and kind, so new names can join them.
  const existing = new Map<string, ts.ImportDeclaration>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const from = stringSpecifier(statement.moduleSpecifier);
    const clause = statement.importClause;
    if (!from?.startsWith('.') || isBarrel(dir, from) || !clause) continue;
    if (clause.namedBindings && !ts.isNamedImports(clause.namedBindings)) continue;
    const key = `${clause.isTypeOnly}:${path.resolve(dir, from)}`;
    if (!existing.has(key)) existing.set(key, statement);
  }

  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !ts.isExportDeclaration(statement)) continue;
    if (!isBarrel(dir, stringSpecifier(statement.moduleSpecifier))) continue;
    const clause = isImport ? statement.importClause : undefined;
    const bindings = isImport ? clause?.namedBindings : statement.exportClause;
    if (
      (isImport && (!clause || clause.name)) ||
      !bindings ||
      !(ts.isNamedImports(bindings) || ts.isNamedExports(bindings))
    ) {
      problems.push(`${where(statement)}: not a plain named import of the barrel, left as it is`);
      continue;
    }
    const wholeTypeOnly = isImport
      ? clause!.isTypeOnly
      : (statement as ts.ExportDeclaration).isTypeOnly;
    const groups = new Map<string, string[]>();
    let unknown = false;
    for (const element of bindings.elements) {
      const asked = (element.propertyName ?? element.name).text;
      const local = element.name.text;
      const entry = lookup(asked);
      if (typeof entry === 'string') {
        problems.push(`${where(element)}: ${asked}: ${entry}`);
        unknown = true;
        continue;
      }
      const typeMark = !wholeTypeOnly && (element.isTypeOnly || entry.typeOnly);
      const named = entry.name === local ? local : `${entry.name} as ${local}`;
      const specifier = `${typeMark ? 'type ' : ''}${named}`;
      groups.set(entry.module, [...(groups.get(entry.module) ?? []), specifier]);
    }
    if (unknown) continue;

    const lines: string[] = [];
    for (const [module, specifiers] of groups) {
      // A group of types only becomes `import type`, or joins the file's import of that module.
      const typesOnly = !wholeTypeOnly && specifiers.every((s) => s.startsWith('type '));
      const bare = typesOnly ? specifiers.map((s) => s.slice('type '.length)) : specifiers;
      const target = path.join(UI, module);
      const asType =
        isImport && (wholeTypeOnly || typesOnly) ? existing.get(`true:${target}`) : undefined;
      const asValue = isImport && !wholeTypeOnly ? existing.get(`false:${target}`) : undefined;
      if (asType) merged.set(asType, [...(merged.get(asType) ?? []), ...bare]);
      else if (asValue) merged.set(asValue, [...(merged.get(asValue) ?? []), ...specifiers]);
      else
        lines.push(
          printDeclaration(
            isImport ? 'import' : 'export',
            wholeTypeOnly || typesOnly,
            '',
            bare,
            relativeSpecifier(dir, module),
          ),
        );
    }
    let end = statement.end;
    if (lines.length === 0 && text[end] === '\n') end += 1;
    edits.push({ start: statement.getStart(source), end, text: lines.join('\n') });
  }

  for (const [declaration, added] of merged) {
    const clause = declaration.importClause!;
    const present =
      clause.namedBindings && ts.isNamedImports(clause.namedBindings)
        ? clause.namedBindings.elements.map((e) => e.getText(source))
        : [];
    const specifiers = [...present, ...added.filter((s) => !present.includes(s))];
    const head = clause.name ? `${clause.name.text}, ` : '';
    const from = stringSpecifier(declaration.moduleSpecifier)!;
    edits.push({
      start: declaration.getStart(source),
      end: declaration.end,
      text: printDeclaration('import', clause.isTypeOnly, head, specifiers, from),
    });
  }

  edits.sort((a, b) => b.start - a.start);
  let out = text;
  for (const edit of edits) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

/** Barrel references the rewrite does not cover: jest.mock, require, dynamic import. */
function otherReferences(file: string, text: string): string[] {
  const found: string[] = [];
  const pattern = /(?:mock|require|requireActual|import)\s*\(\s*(['"])(\.[^'"]*)\1/g;
  for (const match of text.matchAll(pattern)) {
    if (isBarrel(path.dirname(file), match[2])) {
      const line = text.slice(0, match.index).split('\n').length;
      found.push(
        `${path.relative(ROOT, file)}:${line}: ${match[0]} names the barrel; change it by hand`,
      );
    }
  }
  return found;
}

function main(): void {
  const check = process.argv.includes('--check');
  const keepBarrel = process.argv.includes('--keep-barrel');
  const table = barrelTable();
  let index: Map<string, string[]> | undefined;
  const lookup: Lookup = (name) => {
    const entry = table.get(name);
    if (entry) return entry;
    index ??= uiModuleIndex();
    const modules = index.get(name) ?? [];
    if (modules.length === 1) return { module: modules[0], name, typeOnly: false };
    return modules.length === 0
      ? 'exported by no module of src/ui'
      : `exported by several modules: ${modules.join(', ')}`;
  };

  const files = git('ls-files', '-co', '--exclude-standard', '--', '*.ts', '*.tsx')
    .split('\n')
    .filter((f) => f && f !== BARREL_IN_GIT && !f.startsWith('node_modules/'))
    .map((f) => path.join(ROOT, f))
    .filter((f) => fs.existsSync(f));
  const problems: string[] = [];
  const changed: string[] = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/['"]\.{1,2}(\/\.\.)*(\/ui)?(\/index)?['"]/.test(text)) continue;
    const next = rewriteFile(file, text, lookup, problems);
    problems.push(...otherReferences(file, next));
    if (next === text) continue;
    changed.push(path.relative(ROOT, file));
    if (!check) fs.writeFileSync(file, next);
  }

  for (const file of changed) console.log(`${check ? 'would rewrite' : 'rewrote'} ${file}`);
  for (const problem of problems) console.error(problem);
  console.log(
    `${changed.length} file(s) ${check ? 'to rewrite' : 'rewritten'}, ${problems.length} left for hand`,
  );
  if (!check && !keepBarrel && problems.length === 0 && fs.existsSync(BARREL)) {
    fs.unlinkSync(BARREL);
    console.log(`deleted ${BARREL_IN_GIT}: nothing imports it any more`);
  }
  if (problems.length > 0 || (check && changed.length > 0)) process.exitCode = 1;
}

main();

/**
 * Fails when the app's modules (src/, tests left out) import each other in a cycle. Imports are read and
 * resolved by TypeScript with the project's settings (the `@/` alias included); a module that has a browser
 * variant (`x.web.ts`) counts with both. Type-only imports count too: they vanish at run time, but two modules
 * that need each other's declarations are one knot all the same (a type both use goes to a module of its own).
 *
 * Usage: tsx scripts/checkImportCycles.ts   (exit code 1 and the cycles listed when there are any)
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const srcDir = path.join(root, 'src');
const isTest = (file: string) => /\.test\.tsx?$|\.testutil\.tsx?$|[\\/]testSupport[\\/]/.test(file);

function listFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(full)) out.push(full);
  }
  return out;
}

const configFile = ts.readConfigFile(path.join(root, 'tsconfig.json'), (file) => ts.sys.readFile(file));
const { options } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);

/** The imports of a file: import and export declarations (type-only ones too), `require` and `import()`. */
function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specs: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      ((ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword)
    ) {
      specs.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specs;
}

function resolved(spec: string, from: string): string[] {
  const result = ts.resolveModuleName(spec, from, options, ts.sys).resolvedModule;
  if (!result || result.isExternalLibraryImport) return [];
  const file = path.resolve(result.resolvedFileName);
  if (!file.startsWith(srcDir) || file.endsWith('.d.ts')) return [];
  const web = file.replace(/\.(tsx?)$/, '.web.$1');
  const webTs = file.replace(/\.tsx?$/, '.web.ts');
  const webTsx = file.replace(/\.tsx?$/, '.web.tsx');
  return [file, ...[web, webTs, webTsx].filter((variant) => variant !== file && fs.existsSync(variant))];
}

const files = listFiles(srcDir);
const graph = new Map<string, string[]>();
for (const file of files) {
  graph.set(
    file,
    [...new Set(importsOf(file).flatMap((spec) => resolved(spec, file)))].filter((f) => !isTest(f)),
  );
}

// Tarjan's strongly connected components: every component of two or more modules (or a self-import) is a cycle.
let index = 0;
const indexOf = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const cycles: string[][] = [];
function connect(node: string) {
  indexOf.set(node, index);
  low.set(node, index);
  index += 1;
  stack.push(node);
  onStack.add(node);
  for (const next of graph.get(node) ?? []) {
    if (!indexOf.has(next)) {
      connect(next);
      low.set(node, Math.min(low.get(node)!, low.get(next)!));
    } else if (onStack.has(next)) {
      low.set(node, Math.min(low.get(node)!, indexOf.get(next)!));
    }
  }
  if (low.get(node) === indexOf.get(node)) {
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(component);
  }
}
for (const file of graph.keys()) if (!indexOf.has(file)) connect(file);

if (cycles.length > 0) {
  console.error(`Import cycles among the app's modules (${cycles.length}):`);
  for (const cycle of cycles) console.error('  ' + cycle.map((file) => path.relative(root, file)).join(' <-> '));
  process.exit(1);
}
console.log(`No import cycles among ${files.length} modules.`);

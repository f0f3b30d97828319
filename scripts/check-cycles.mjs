#!/usr/bin/env node
// Fails when the app's modules import each other in a loop. Only value imports count: an
// `import type`, or an import whose names are all types, is gone before the code runs. Imports
// are resolved the way TypeScript resolves them with the app's tsconfig (the '@/' alias
// included), and the whole graph is built once, so this takes seconds where a lint rule that
// walks the graph again from every file took minutes.
//   node scripts/check-cycles.mjs [project folder, default app] [source folder, default src]
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const root = resolve(fileURLToPath(import.meta.url), '..', '..');
const SOURCE = /\.(ts|tsx|mts|cts)$/;

function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

function compilerOptions(project) {
  const configPath = join(project, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  return parsed.options;
}

function onlyTypes(clause) {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The modules a file loads when it runs: {specifier, line} for each value import. */
export function valueImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (literal) =>
    found.push({
      specifier: literal.text,
      line: source.getLineAndCharacterOfPosition(literal.getStart()).line + 1,
    });
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!onlyTypes(node.importClause)) add(node.moduleSpecifier);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      const types =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (node.moduleSpecifier && !types) add(node.moduleSpecifier);
      return;
    }
    // import('./x') loads the module as surely, only later.
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Strongly connected groups of the graph (Tarjan), each a list of files; loops only. */
function loops(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const connect = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const { target } of graph.get(file) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    const selfLoop = (graph.get(file) ?? []).some(({ target }) => target === file);
    if (group.length > 1 || selfLoop) groups.push(group.sort());
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) connect(file);
  return groups;
}

/** The shortest way round one loop, from its first file back to it: a list of import edges. */
function shortestLoop(graph, group) {
  const inGroup = new Set(group);
  const start = group[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const edge of graph.get(file) ?? []) {
      if (!inGroup.has(edge.target)) continue;
      if (edge.target === start) {
        const path = [edge];
        for (let at = file; at !== start; at = cameFrom.get(at).from)
          path.unshift(cameFrom.get(at));
        return path;
      }
      if (!cameFrom.has(edge.target)) {
        cameFrom.set(edge.target, edge);
        queue.push(edge.target);
      }
    }
  }
  return [];
}

/**
 * The import loops among the files under `project`/`sourceDir`, each as the import edges
 * {from, line, specifier, target} of its shortest way round. Modules outside the project's own
 * code (packages, declaration files) cannot import back, so the walk stops there.
 */
export function findCycles(project, sourceDir = 'src') {
  const options = compilerOptions(project);
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(project, (name) => name, options);
  const graph = new Map();
  const pending = sourceFiles(join(project, sourceDir));
  while (pending.length > 0) {
    const file = pending.pop();
    if (graph.has(file)) continue;
    const edges = [];
    graph.set(file, edges);
    for (const { specifier, line } of valueImports(file, ts.sys.readFile(file) ?? '')) {
      const { resolvedModule } = ts.resolveModuleName(specifier, file, options, host, cache);
      if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
      const target = resolve(resolvedModule.resolvedFileName);
      if (!SOURCE.test(target) || target.endsWith('.d.ts') || target.includes('/node_modules/')) {
        continue;
      }
      edges.push({ from: file, line, specifier, target });
      if (!graph.has(target)) pending.push(target);
    }
  }
  return loops(graph).map((group) => shortestLoop(graph, group));
}

function main() {
  const project = resolve(root, process.argv[2] ?? 'app');
  const cycles = findCycles(project, process.argv[3] ?? 'src');
  const shown = (file) => relative(root, file);
  for (const cycle of cycles) {
    console.error(
      `Dependency cycle: ${[...cycle.map((edge) => shown(edge.from)), shown(cycle[0].from)].join(' → ')}`,
    );
    for (const edge of cycle) {
      console.error(`  ${shown(edge.from)}:${edge.line} imports '${edge.specifier}'`);
    }
  }
  if (cycles.length > 0) {
    console.error(
      `${cycles.length} import loop(s): break each by moving what both sides need to a lower ` +
        'module, by passing it in, or by importing only types.',
    );
    process.exit(1);
  }
  console.log(`no import loops among ${relative(root, project)}'s modules`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();

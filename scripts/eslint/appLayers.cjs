// The import floors of app/src, as lint zones, and the local rule that keeps imports across
// subsystems on the @/ alias. app/src/README.md says the same in words.
const fs = require('node:fs');
const path = require('node:path');

const REPO = path.resolve(__dirname, '../..');
const SRC = path.join(REPO, 'app/src');

/** The modules that register screens: the only ones that may import a screen. */
const ROUTE_TABLES = [
  'shell/navigation/RootNavigator.tsx',
  'shell/navigation/SignedInNavigator.tsx',
  'shell/navigation/AuthNavigator.tsx',
  'shell/navigation/main/mainRoutes.tsx',
  'shell/navigation/modal/modalRoutes.ts',
  'shell/navigation/tabs/BottomTabNavigator.tsx',
  'shell/navigation/tabs/NewVideoNavigator.tsx',
  'shell/navigation/leaderboard/LeaderboardNavigator.tsx',
];

/** Test code renders screens on their own; the floors still hold for it. */
const TEST_FILES = ['app/src/**/__tests__/**', 'app/src/**/test-utils/**', 'app/src/**/testing/**'];

/**
 * Tried in this order, so a .tsx file wins over a .ts file of the same name, and the plain files
 * over their .web variants.
 */
const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.js'];

/**
 * Finds the file behind an import, or null for a package or a path that leads nowhere. '@/data/x'
 * is tried as app/src/data/x itself, then with each extension, then as an index file in a folder
 * of that name.
 */
function resolveFile(fromFile, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return null;
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ];
  // The isFile test matters for barrels: the bare path of a folder exists, but it is the index
  // file inside that is wanted.
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

// The value imports of a module: local name → [imported name, source].
function valueImports(source) {
  const imports = new Map();
  // Matches imports made only of a braced list, which may run over several lines. Default and
  // namespace imports are not picked up, so a screen has to be imported by name in a route table
  // to be found.
  const pattern = /^import\s+(?!type\b)\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/gm;
  for (const [, names, spec] of source.matchAll(pattern)) {
    for (const part of names.split(',')) {
      const name = part.trim();
      // A trailing comma leaves an empty part, and an inline type import loads nothing.
      if (name === '' || name.startsWith('type ')) continue;
      // "Home as Start" is stored under Start with Home as the imported name; a plain "Home"
      // serves as both.
      const [imported, local = imported] = name.split(/\s+as\s+/);
      imports.set(local.trim(), [imported.trim(), spec]);
    }
  }
  return imports;
}

// The file that defines `name`, following barrels' re-exports; every file on the way is listed.
function definingFiles(file, name, seen = new Set()) {
  // The shared seen set ends the walk when barrels re-export each other; an import that resolved
  // to no file adds nothing.
  if (!file || seen.has(file)) return [];
  seen.add(file);
  const source = fs.readFileSync(file, 'utf8');
  const reExport = new RegExp(
    `^export\\s+\\{[^}]*\\b${name}\\b[^}]*\\}\\s+from\\s+['"]([^'"]+)['"]`,
    'm',
  ).exec(source);
  if (reExport) return [file, ...definingFiles(resolveFile(file, reExport[1]), name, seen)];
  for (const [, spec] of source.matchAll(/^export\s+\*\s+from\s+['"]([^'"]+)['"]/gm)) {
    const found = definingFiles(resolveFile(file, spec), name, seen);
    if (found.length > 0) return [file, ...found];
  }
  // With no re-export left to follow, the file itself is taken as the one that defines the name.
  return [file];
}

/**
 * The screen modules: whatever a route table shows as a screen (its `component`, or the element
 * a screen's render callback returns), and
 * every barrel that re-exports one (importing a barrel loads what it re-exports).
 */
function screenModules() {
  const screens = new Set();
  for (const table of ROUTE_TABLES) {
    const file = path.join(SRC, table);
    const source = fs.readFileSync(file, 'utf8');
    for (const [local, [imported, spec]] of valueImports(source)) {
      // Matches component={Home}, component: Home and {() => <Home. Other names that a route table
      // imports, such as hooks or helpers, are passed over.
      const shown = new RegExp(
        `component[:=]\\s*\\{?\\s*${local}\\b|\\{\\s*\\(\\)\\s*=>\\s*<${local}\\b`,
      ).test(source);
      if (!shown) continue;
      // Adds the barrels on the way as well as the screen's own file, as paths from the repository
      // root.
      for (const screen of definingFiles(resolveFile(file, spec), imported)) {
        screens.add(path.relative(REPO, screen));
      }
    }
  }
  return [...screens].sort();
}

/**
 * In each zone, files under target may not import from `from`, save for the folders in except,
 * which are relative to `from`. Each floor lists itself, or its own files could not import one
 * another. A file in data/ may thus use platform/ but not foundation/.
 */
const FLOOR_ZONES = [
  {
    target: './app/src/platform',
    from: './app/src',
    except: ['./platform'],
    message: 'platform/ imports nothing else of app/src; pass settings in as arguments.',
  },
  {
    target: './app/src/data',
    from: './app/src',
    except: ['./data', './platform'],
    message: 'data/ imports only platform/.',
  },
  {
    target: './app/src/foundation',
    from: './app/src',
    except: ['./foundation', './data', './platform'],
    message: 'foundation/ imports only data/ and platform/.',
  },
];

/**
 * Built from the route tables on disk at the time of the call, so a newly registered screen is
 * covered the next time the config loads, with no list to keep by hand.
 */
function screenZone() {
  return {
    target: './app/src',
    from: screenModules().map((file) => `./${file}`),
    message:
      'Only the route tables of shell/navigation import screens (and barrels that re-export ' +
      'them); import the hook or component from its own file, or pass what is needed in.',
  };
}

/**
 * The first folder below app/src: 'data' for app/src/data/x.ts, an empty string for a file
 * directly in app/src, and null for anything outside it. Callers have to tell the last two apart.
 */
function subsystemOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..')) return null;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : '';
}

/** Imports that cross a subsystem use @/; imports inside one stay relative. */
const subsystemImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      alias: 'Import from another subsystem through @/ ("{{alias}}").',
      relative: 'Import from the same subsystem with a relative path ("{{relative}}").',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = subsystemOf(file);
    // Outside app/src there are no subsystems, so the rule listens to nothing there.
    if (own === null) return {};

    function check(node) {
      // An export without a source passes null here and a call without arguments undefined. Paths
      // that are not plain string literals are left alone.
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const spec = node.value;
      let target;
      if (spec.startsWith('@/')) target = path.join(SRC, spec.slice(2));
      else if (spec.startsWith('./') || spec.startsWith('../')) {
        target = path.resolve(path.dirname(file), spec);
      } else return;
      const theirs = subsystemOf(target);
      // A relative path that climbs out of app/src has no alias to suggest.
      if (theirs === null) return;
      // The fix replaces the whole literal, so the file's own quote style is put back around the
      // new path.
      const quote = node.raw[0];
      // In app/src/data/a.ts, '../platform/b' becomes '@/platform/b'. Splitting on the system's
      // separator keeps forward slashes in the fix on Windows.
      if (spec.startsWith('.') && theirs !== own) {
        const alias = '@/' + path.relative(SRC, target).split(path.sep).join('/');
        context.report({
          node,
          messageId: 'alias',
          data: { alias },
          fix: (fixer) => fixer.replaceText(node, quote + alias + quote),
        });
      } else if (spec.startsWith('@/') && own !== '' && theirs === own) {
        let relative = path.relative(path.dirname(file), target).split(path.sep).join('/');
        // A file in the same folder comes out as 'b', which would be read as a package; './b' is
        // needed. From app/src/data/x/a.ts, '@/data/b' gives '../b' and needs nothing added.
        if (!relative.startsWith('.')) relative = './' + relative;
        context.report({
          node,
          messageId: 'relative',
          data: { relative },
          fix: (fixer) => fixer.replaceText(node, quote + relative + quote),
        });
      }
    }

    // require and these jest helpers take a module path as their first argument, so a mock follows
    // the same rule as the import it stands in for.
    function checkCall(node) {
      const callee = node.callee;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJest =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'unmock', 'requireActual', 'requireMock'].includes(callee.property.name);
      if (isRequire || isJest) check(node.arguments[0]);
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: checkCall,
    };
  },
};

// The tables are kept relative to app/src for reading them above, and get the prefix here because
// the ESLint config matches files from the repository root.
module.exports = {
  FLOOR_ZONES,
  ROUTE_TABLES: ROUTE_TABLES.map((table) => `app/src/${table}`),
  TEST_FILES,
  screenModules,
  screenZone,
  subsystemImports,
};

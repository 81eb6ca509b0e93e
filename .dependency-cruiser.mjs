// The direction of imports in src/, checked by `npm run lint:deps` (dependency-cruiser).
// dependency-cruiser resolves the imports as TypeScript does (tsconfig.json, type-only imports
// included) and checks folder rules and cycles over the whole graph at once, apart from the lint.
//
// Imports run one way: views → state holders → bloc → repository → DAO → storage → platform.
// calendar, strings, config and state sit under everything as leaves; platform imports nothing of
// the app; shell, at the top, may import anything. Tests, benchmarks and the helpers of the tests
// are exempt from the layering, not from the rule against cycles.

/** Test code: exempt from the layering. */
const TESTS = ['\\.(test|bench)\\.tsx?$', '^src/test/'];

/** Modules that draw: React components, in the subsystem folders. */
const VIEWS = '^src/(home|reminders|worldclock|calendar-view)/.+\\.tsx$';
/** State holders and presenters: plain classes that views read. */
const STATE_HOLDERS = '^src/(home|reminders|worldclock|calendar-view)/[A-Z][A-Za-z]*(State|Presenter)\\.ts$';
const BLOCS = 'Bloc\\.ts$';
const REPOSITORIES = 'Repository\\.ts$';
const DAOS = 'Dao\\.ts$';

/**
 * Known exceptions: imports that break a rule below today, in files that other work is changing
 * now. Each is one import (from → to) that the named rule lets through; the rest of that file is
 * still checked. Remove an entry once its import is gone: the rule then holds it out for good.
 */
const KNOWN_EXCEPTIONS = [
  // None today. An entry reads:
  // { rule: 'ui-imports-no-screen', from: 'src/ui/modal/X.tsx', to: 'src/home/Y.ts', reason: 'one line: why, and who removes it' },
];

/** The rule itself, less the known exceptions, plus one copy per excepted file that lets only its own imports through. */
function withKnownExceptions(rule) {
  const exceptions = KNOWN_EXCEPTIONS.filter((exception) => exception.rule === rule.name);
  if (exceptions.length === 0) return [rule];
  const files = [...new Set(exceptions.map((exception) => exception.from))];
  const list = (value) => (value === undefined ? [] : [].concat(value));
  const exact = (file) => `^${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;
  return [
    { ...rule, from: { ...rule.from, pathNot: [...list(rule.from.pathNot), ...files.map(exact)] } },
    ...files.map((file) => ({
      ...rule,
      from: { ...rule.from, path: exact(file), pathNot: undefined },
      to: {
        ...rule.to,
        pathNot: [
          ...list(rule.to.pathNot),
          ...exceptions
            .filter((exception) => exception.from === file)
            .map((exception) => exact(exception.to)),
        ],
      },
    })),
  ];
}

/** A folder that may import only the given folders of src/ (and packages). */
function onlyImports(name, comment, folder, allowed) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: `^src/${folder}/`, pathNot: TESTS },
    to: { path: '^src/', pathNot: `^src/(${[folder, ...allowed].join('|')})/` },
  };
}

const RULES = [
  {
    name: 'no-circular',
    comment: 'No module reaches itself through its imports.',
    severity: 'error',
    from: { path: '^src/' },
    to: { circular: true },
  },
  onlyImports(
    'platform-imports-no-app',
    'A platform service imports only other platform modules and packages.',
    'platform',
    [],
  ),
  onlyImports('calendar-is-a-leaf', 'The calendar core imports nothing of the app.', 'calendar', []),
  onlyImports(
    'strings-imports-calendar-only',
    'The texts need only the calendar (month and day names).',
    'strings',
    ['calendar'],
  ),
  onlyImports(
    'config-imports-leaves-only',
    'Config stands under the subsystems: it may read the calendar, state and platform interfaces.',
    'config',
    ['calendar', 'state', 'platform'],
  ),
  {
    name: 'config-imports-platform-interfaces-only',
    comment:
      'Config names platform services by their types; the implementations are handed to it at start-up.',
    severity: 'error',
    from: { path: '^src/config/', pathNot: TESTS },
    to: { path: '^src/platform/', dependencyTypesNot: ['type-only'] },
  },
  onlyImports(
    'state-imports-state-only',
    'The store primitive, the broadcast stream and the clock import only each other.',
    'state',
    [],
  ),
  onlyImports(
    'storage-imports-lower-layers-only',
    'Storage stands over platform and the leaves only: no subsystem, no view.',
    'storage',
    ['platform', 'config', 'calendar', 'state', 'strings'],
  ),
  {
    name: 'ui-imports-no-screen',
    comment: 'The look and the modal layer serve every screen, so they import none.',
    severity: 'error',
    from: { path: '^src/ui/', pathNot: TESTS },
    to: { path: '^src/(home|reminders|worldclock|calendar-view)/' },
  },
  {
    name: 'home-is-imported-by-shell-only',
    comment: 'The home page sits on top of the other screens: only the root view shows it.',
    severity: 'error',
    from: { path: '^src/', pathNot: [...TESTS, '^src/(home|shell)/', '^src/main\\.tsx$'] },
    to: { path: '^src/home/' },
  },
  {
    name: 'state-holder-imports-no-view',
    comment: 'A state holder is read by its view, never the other way round.',
    severity: 'error',
    from: { path: STATE_HOLDERS, pathNot: TESTS },
    to: { path: VIEWS },
  },
  {
    name: 'bloc-imports-no-state-holder-or-view',
    comment: 'A bloc serves the state holders and views above it.',
    severity: 'error',
    from: { path: BLOCS, pathNot: TESTS },
    to: { path: [VIEWS, STATE_HOLDERS] },
  },
  {
    name: 'repository-imports-no-bloc',
    comment: 'A repository serves the bloc above it.',
    severity: 'error',
    from: { path: REPOSITORIES, pathNot: TESTS },
    to: { path: [VIEWS, STATE_HOLDERS, BLOCS] },
  },
  {
    name: 'dao-imports-no-repository',
    comment: 'A DAO reads and writes its table for the repository above it.',
    severity: 'error',
    from: { path: DAOS, pathNot: TESTS },
    to: { path: [VIEWS, STATE_HOLDERS, BLOCS, REPOSITORIES] },
  },
];

export default {
  forbidden: RULES.flatMap(withKnownExceptions),
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a layer that names a type of the one above it depends on it.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};

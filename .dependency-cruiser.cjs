// The library's layers, lowest first. A module may import its own layer and the layers below
// it, never one above: core ← host ← theme, i18n, assets ← native ← services ← components ←
// feed, perf ← registry ← entry. Layers on one level (theme, i18n and assets; feed and perf)
// do not import each other. Tests may reach any layer; nothing may import in a circle.
const LAYERS = [
  ['core', 'src/core/'],
  ['host', 'src/host/'],
  ['theme', 'src/theme/', 'i18n', 'assets'],
  ['i18n', 'src/i18n/', 'theme', 'assets'],
  ['assets', 'src/Libraries/', 'theme', 'i18n'],
  ['native', 'src/native/'],
  ['services', 'src/services/'],
  ['components', 'src/components/'],
  ['feed', 'src/feed/', 'perf'],
  ['perf', 'src/perf/', 'feed'],
  ['registry', 'src/registry/'],
  ['entry', 'src/index\\.ts$'],
];

const TESTS = '(^|/)__(tests|fixtures|mocks)__/';
const pathOf = (name) => LAYERS.find(([n]) => n === name)[1];
const esc = (p) => p.replace(/\//g, '\\/');

// Everything strictly above a layer: later entries of the list, minus its siblings' own rule
// (siblings are forbidden separately below, so levels stay readable).
const above = (index) => LAYERS.slice(index + 1).map(([, path]) => `^${esc(path)}`);

const layerRules = LAYERS.flatMap(([name, path, ...siblings], index) => {
  const higher = above(index).filter((p) => !siblings.some((s) => p === `^${esc(pathOf(s))}`));
  const rules = [];
  if (higher.length > 0) {
    rules.push({
      name: `layer-${name}`,
      comment: `${name} (${path}) imports only itself and the layers below it`,
      severity: 'error',
      from: { path: `^${esc(path)}`, pathNot: TESTS },
      to: { path: higher },
    });
  }
  if (siblings.length > 0) {
    rules.push({
      name: `layer-${name}-siblings`,
      comment: `${name} does not import ${siblings.join(' or ')}, which sit on its level`,
      severity: 'error',
      from: { path: `^${esc(path)}`, pathNot: TESTS },
      to: { path: siblings.map((s) => `^${esc(pathOf(s))}`) },
    });
  }
  return rules;
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself again through its imports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-unresolvable',
      comment: 'Every relative import names a file that is there (an unresolved one would slip past the layer rules).',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, path: '^\\.' },
    },
    ...layerRules,
    {
      name: 'library-stands-alone',
      comment: 'The library never imports the simulated host, the test kit, the gallery or the examples.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^(simhost|testing|gallery|example|e2e|bench|test|consumer)/' },
    },
    {
      name: 'simhost-below-the-entry',
      comment: 'The simulated host is a host: it stands on the seam and the library pieces it draws with, not on the registry.',
      severity: 'error',
      from: { path: '^simhost/', pathNot: TESTS },
      to: { path: ['^src/registry/', '^src/index\\.ts$', '^(testing|gallery|example)/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|lib|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      conditionNames: ['source', 'import', 'require', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};

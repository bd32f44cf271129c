// The module graph's rules, checked by `npm run depcheck` (part of `npm test`). Type-only imports
// count: a type that crosses a layer upwards ties the layers together as much as a value does.

// Top to bottom. A layer imports only the layers below it.
const LAYERS = [
  'app',
  'composer',
  'content',
  'calendar',
  'message-detail',
  'planner-core',
  'composer-core',
  'approval-path',
  'shell',
  'platform',
  'lib',
];

// Tests and their helpers build the whole app's store whatever layer they test; none is bundled.
const TEST_CODE = ['\\.test\\.tsx?$', '/testing/', '^src/testing/'];

const layerRules = LAYERS.slice(1).map((layer, index) => ({
  name: `layer-${layer}`,
  comment: `src/${layer} imports nothing from the layers above it (${LAYERS.slice(0, index + 1).join(', ')})`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TEST_CODE },
  to: { path: `^src/(${LAYERS.slice(0, index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself again through its imports, type-only ones included',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'no-bundled-test-code',
      comment: 'Code that ships imports no test or test helper',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|build)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'] },
  },
};

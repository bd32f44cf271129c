// Local lint rules for the layer's module boundaries.
const path = require('node:path');

const SRC = path.resolve(__dirname, '../../src');
// Folders that hold pictures or ambient types, not code with a public surface.
const OPEN_FOLDERS = new Set(['images']);
// Tests of every subsystem share the shell's test helpers (a real store, sample properties).
const TEST_HELPERS = path.join('shell', 'testing');
const isTestFile = (file) => /\.test\.tsx?$/.test(file);
// The composition root builds the store from the slices' own state modules and loads each root on
// demand, so that start-up evaluates no surface it does not need.
const COMPOSITION_ROOT = 'app';
// Test helpers and tests build the app's real store.
const APP_STORE = path.join('app', 'store');
// Second surfaces, kept out of their folder's index.ts because evaluating them costs start-up:
// the date library loads its time-zone data as it is evaluated.
const EXTRA_SURFACES = new Set([path.join('lib', 'moment')]);
const isTestHelper = (file) => isTestFile(file) || file.split(path.sep).includes('testing');

function folderOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [first, ...rest] = rel.split(path.sep);
  return rest.length ? first : null;
}

const subsystemIndexOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'Other subsystems are imported through their index.ts only' },
    schema: [],
    messages: {
      deep: "Import '{{target}}' through its public surface '{{surface}}' instead.",
    },
  },
  create(context) {
    const file = context.filename;
    const own = folderOf(file);
    if (!own || own === COMPOSITION_ROOT) return {};
    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      const rel = path.relative(SRC, target);
      if (rel.startsWith('..')) return;
      const [first, ...rest] = rel.split(path.sep);
      if (first === own || OPEN_FOLDERS.has(first)) return;
      if (isTestFile(file) && rel.startsWith(TEST_HELPERS + path.sep)) return;
      if (isTestHelper(file) && rel.startsWith(APP_STORE + path.sep)) return;
      if (EXTRA_SURFACES.has(rel.replace(/\.tsx?$/, ''))) return;
      if (rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]))) return;
      const surface = path.relative(path.dirname(file), path.join(SRC, first)) || '.';
      context.report({ node: node.source, messageId: 'deep', data: { target: spec, surface } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = { rules: { 'subsystem-index-only': subsystemIndexOnly } };

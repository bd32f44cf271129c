// Builds the Android bundle as CI does: metro through the React Native CLI, minified, then checks
// that Hermes compiles it (a release build would), so syntax Hermes rejects fails here too.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build');
fs.mkdirSync(out, { recursive: true });

const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });

run(path.join(root, 'node_modules/.bin/react-native'), [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'true',
  '--entry-file',
  'index.js',
  '--bundle-output',
  path.join(out, 'index.android.bundle'),
  '--assets-dest',
  path.join(out, 'res'),
  '--reset-cache',
]);

const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
if (process.platform === 'linux' && fs.existsSync(hermesc)) {
  run(hermesc, [
    '-emit-binary',
    '-O',
    // React and React Native probe for globals on purpose; those warnings print whole lines of code.
    '-w',
    '-out',
    path.join(out, 'index.android.hbc'),
    path.join(out, 'index.android.bundle'),
  ]);
}
const size = fs.statSync(path.join(out, 'index.android.bundle')).size;
console.log(`build/index.android.bundle: ${size} bytes`);

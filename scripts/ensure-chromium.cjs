// Makes sure the browser tests have a Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser`
// on PATH. Where there is none and this run is root with apt-get, it installs Debian's chromium;
// otherwise it stops with one line that says what to install or set. It never downloads a browser
// build of a test library's own, which machines without the open web cannot fetch.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];
const MISSING =
  "No Chromium for the browser tests: install Debian's chromium (apt-get install chromium) " +
  'or set CHROMIUM_PATH to a Chromium executable';

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable called `name` in the PATH of `env`, or null. */
function onPath(name, env) {
  for (const dir of (env.PATH || '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

/** Where the browser tests' Chromium is, or null when there is none. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const file = onPath(name, env);
    if (file) return file;
  }
  return null;
}

/**
 * Finds Chromium, installing Debian's package when it can. Returns `{path}` or `{error}` (one line);
 * `run` and `getuid` are parameters so that the choice can be tested without touching the machine.
 */
function ensureChromium({
  env = process.env,
  getuid = () => (process.getuid ? process.getuid() : -1),
  run = (cmd, args) =>
    execFileSync(cmd, args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    }),
  log = (line) => console.log(line),
} = {}) {
  if (env.CHROMIUM_PATH && !isExecutable(env.CHROMIUM_PATH)) {
    return {
      error: `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file`,
    };
  }
  const found = findChromium(env);
  if (found) return { path: found };

  const aptGet = onPath('apt-get', env);
  if (getuid() !== 0 || !aptGet) return { error: MISSING };

  log("No Chromium found: installing Debian's chromium with apt-get");
  try {
    run(aptGet, ['update', '-qq']);
    run(aptGet, ['install', '-y', '-qq', 'chromium']);
  } catch (error) {
    return { error: `Installing Debian's chromium failed (${error.message.split('\n')[0]})` };
  }
  const installed = findChromium(env);
  return installed
    ? { path: installed }
    : { error: 'apt-get installed chromium but no chromium is on PATH; set CHROMIUM_PATH' };
}

module.exports = { ensureChromium, findChromium };

if (require.main === module) {
  const result = ensureChromium();
  if (result.error) {
    console.error(result.error);
    process.exit(1);
  }
  console.log(`Browser tests use ${result.path}`);
}

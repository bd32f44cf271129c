// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * ensureChromium fills one of the two: path when a browser was found or installed, error
 * otherwise.
 */
type Result = { path?: string; error?: string };
/**
 * Required here though the script has defaults for them, so no test falls back to the real
 * environment, user id or apt-get.
 */
type Options = {
  env: Record<string, string | undefined>;
  getuid: () => number;
  run: (cmd: string, args: string[]) => void;
  log: (line: string) => void;
};
/**
 * The script is CommonJS without types, so it is loaded through require and given its shape here.
 */
const { ensureChromium } = createRequire(import.meta.url)('./ensure-chromium.cjs') as {
  ensureChromium: (options: Options) => Result;
};

describe('ensureChromium', () => {
  let dir: string;
  let bin: string;
  let sbin: string;
  // Takes the place of running apt-get, and records the commands it is given.
  const run = vi.fn<Options['run']>();

  // The search looks only for a regular file with the execute bit, so a bare shebang line will do;
  // these files are never run.
  function executable(file: string) {
    writeFileSync(file, '#!/bin/sh\n');
    chmodSync(file, 0o755);
    return file;
  }
  function check(env: Options['env'], uid: number) {
    return ensureChromium({ env, getuid: () => uid, run, log: () => {} });
  }

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'chromium-'));
    bin = path.join(dir, 'bin');
    sbin = path.join(dir, 'sbin');
    mkdirSync(bin);
    mkdirSync(sbin);
    // Reset rather than clear: it also drops the implementation a test has set, so a faked install
    // or failure does not reach the next one.
    run.mockReset();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH first, then chromium or chromium-browser on PATH', () => {
    const own = executable(path.join(dir, 'my-chromium'));
    executable(path.join(bin, 'chromium-browser'));
    expect(check({ CHROMIUM_PATH: own, PATH: bin }, 1000)).toEqual({ path: own });
    // sbin is empty, so the search goes on to the next PATH entry.
    expect(check({ PATH: `${sbin}:${bin}` }, 1000)).toEqual({
      path: path.join(bin, 'chromium-browser'),
    });
    executable(path.join(bin, 'chromium'));
    // bin now holds both names and chromium wins, as it is looked for first. Even as root, a
    // browser that is found means no install.
    expect(check({ PATH: bin }, 0)).toEqual({ path: path.join(bin, 'chromium') });
    expect(run).not.toHaveBeenCalled();
  });

  it('refuses a CHROMIUM_PATH that is not an executable file', () => {
    executable(path.join(bin, 'chromium'));
    // A usable chromium is on PATH, but a wrong explicit setting is reported instead of being
    // passed over.
    const result = check({ CHROMIUM_PATH: path.join(dir, 'missing'), PATH: bin }, 0);
    expect(result.error).toMatch(/CHROMIUM_PATH is set to .*missing, which is not an executable/);
  });

  // Each case lacks one of the two conditions for installing: user id 0 and an apt-get on PATH.
  it.each([
    ['not root, apt-get present', 1000, true],
    ['root without apt-get', 0, false],
  ])('stops with one line when there is none (%s)', (_case, uid, withApt) => {
    if (withApt) executable(path.join(sbin, 'apt-get'));
    const result = check({ PATH: `${bin}:${sbin}` }, uid);
    expect(result.path).toBeUndefined();
    expect(result.error).toMatch(/install Debian's chromium .* or set CHROMIUM_PATH/);
    expect(result.error).not.toMatch(/\n/);
    expect(run).not.toHaveBeenCalled();
  });

  it("as root with apt-get, updates the lists, installs Debian's chromium and goes on", () => {
    const aptGet = executable(path.join(sbin, 'apt-get'));
    // Only the install step creates the browser, so the second search finds one where the first
    // did not.
    run.mockImplementation((_cmd, args) => {
      if (args[0] === 'install') executable(path.join(bin, 'chromium'));
    });
    expect(check({ PATH: `${bin}:${sbin}` }, 0)).toEqual({ path: path.join(bin, 'chromium') });
    // Compares the whole call list, which fixes the order too: the package lists are updated
    // before the install.
    expect(run.mock.calls).toEqual([
      [aptGet, ['update', '-qq']],
      [aptGet, ['install', '-y', '-qq', 'chromium']],
    ]);
  });

  it('reports a failed install in one line', () => {
    executable(path.join(sbin, 'apt-get'));
    // The message has two lines; only the part before the line break may reach the result.
    run.mockImplementation(() => {
      throw new Error('Command failed: apt-get install\nE: Unable to locate package');
    });
    expect(check({ PATH: `${bin}:${sbin}` }, 0)).toEqual({
      error: "Installing Debian's chromium failed (Command failed: apt-get install)",
    });
  });
});

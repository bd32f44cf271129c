import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';
import { expect, inject, onTestFinished } from 'vitest';

const { findChromium } = createRequire(import.meta.url)('../scripts/ensure-chromium.cjs') as {
  findChromium: () => string | null;
};

function chromiumPath(): string {
  const found = findChromium();
  if (!found)
    throw new Error("No chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Fails the running test when the page throws: an uncaught error (one in a React effect among
 * them) can drop a whole root, which a test that only waits for some text may never notice.
 */
export function failOnPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  onTestFinished(() => {
    expect(errors, 'errors thrown in the page').toEqual([]);
  });
}

/**
 * Opens the harness page and waits until the layer has loaded and listed its roots. The page keeps
 * the real clock (`?today=real`, set in globalSetup) unless `search` gives another query. An error
 * thrown in the page fails the test.
 */
export async function openHarness(browser: Browser, search?: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  failOnPageErrors(page);
  const url = new URL(inject('harnessUrl'));
  if (search !== undefined) url.search = search;
  await page.goto(url.href);
  await page.getByTestId('harness.rootList').waitFor({ state: 'attached' });
  return page;
}

export async function mountRoot(page: Page, name: string, props?: Record<string, unknown>) {
  await page.getByTestId('harness.rootSelect').selectOption(name);
  if (props) {
    const current = JSON.parse(await page.getByTestId('harness.props').inputValue()) as Record<
      string,
      unknown
    >;
    await page.getByTestId('harness.props').fill(JSON.stringify({ ...current, ...props }, null, 2));
  }
  await page.getByTestId('harness.mount').click();
}

export function phone(page: Page) {
  return page.getByTestId('harness.phone');
}

export function logPanel(page: Page) {
  return page.getByTestId('harness.log');
}

export async function screenshot(page: Page, name: string) {
  const dir = path.resolve(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  await phone(page).screenshot({ path: path.join(dir, `${name}.png`) });
}

/**
 * Presses the header's back button once the screen above has slid away: during the slide both
 * screens' headers are on the phone.
 */
export async function pressHeaderBack(page: Page) {
  const back = phone(page).getByTestId('header.back');
  await expect.poll(() => back.count()).toBe(1);
  await back.click();
}

import { test as base, expect, type Page } from '@playwright/test';

import { startLab, type Lab, type LabConditions } from '../scripts/lab/lab.mjs';

/** The journeys run on the development build (`scripts/e2e.mjs --dev`): StrictMode acts, the Store hook is there. */
export const DEV_BUILD = process.env.KORVANTA_BUILD === 'development';

/** Link conditions of a browser journey unless the test sets others: quick, steady, still measurable. */
export const JOURNEY_CONDITIONS: LabConditions = { delayMs: 20, jitterMs: 0, rateBps: 50_000_000 };

export type OpenOptions = {
  /** Package ids the web build reports as installed (the `installed` query parameter). */
  installed?: string[];
  /** Text or JSON value stored under "Store" before the app starts; null leaves storage empty. */
  storeRecord?: unknown;
  /** Extra query text, path or hash for the first page load. */
  path?: string;
};

type AppFixture = {
  open(options?: OpenOptions): Promise<void>;
  /** Console errors and warnings seen so far (the test fails if any remain at the end). */
  problems: string[];
};

// Browser network errors for requests the lab fails or cuts on purpose are not the app's errors.
const LAB_ENDPOINTS = /\/(lab\/probe|lab\/ping|file-download\/259)/;

export function watchConsole(page: Page, problems: string[]) {
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    const where = message.location()?.url ?? '';
    if (/^Failed to load resource/.test(text) && LAB_ENDPOINTS.test(where)) return;
    problems.push(`console.${type}: ${text} (${where})`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
}

export const test = base.extend<{ lab: Lab; app: AppFixture }>({
  lab: async ({}, use) => {
    const dir = process.env.KORVANTA_DIST || 'dist';
    const lab = await startLab({ dir, control: true, conditions: JOURNEY_CONDITIONS, downloadBytes: 4 << 20 });
    await use(lab);
    await lab.close();
  },
  app: async ({ page, lab }, use) => {
    const problems: string[] = [];
    watchConsole(page, problems);
    const app: AppFixture = {
      problems,
      async open({ installed, storeRecord = null, path = '' } = {}) {
        if (storeRecord !== null) {
          const text = typeof storeRecord === 'string' ? storeRecord : JSON.stringify(storeRecord);
          await page.addInitScript((value) => {
            if (!sessionStorage.getItem('korvanta-e2e-seeded')) {
              localStorage.setItem('Store', value);
              sessionStorage.setItem('korvanta-e2e-seeded', '1');
            }
          }, text);
        }
        const url = new URL(path || '/', lab.appUrl);
        if (installed) url.searchParams.set('installed', installed.join(','));
        await page.goto(url.toString());
      },
    };
    await use(app);
    expect(problems, 'console errors or warnings during the journey').toEqual([]);
  },
});

export { expect };

/**
 * Holds every font file a context or page requests until the returned `release` is called. The
 * splash waits for the fonts (up to its time limit) before it gives way, so a journey that looks
 * at the splash finds it in front however quickly the rest of the start went: without this, a
 * loaded machine can show it for less than one of Playwright's polls.
 */
export async function holdFonts(target: Pick<Page, 'route'>): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await target.route(/\.(woff2?|ttf)(\?|$)/, async (route) => {
    await released;
    // The page may have closed meanwhile (a journey that failed before releasing).
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** Opens the app as a returning user (onboarding done) and waits for the home tab. */
export async function openHome(app: AppFixture, page: Page, options: OpenOptions = {}) {
  await app.open({ storeRecord: { introductionDone: true }, ...options });
  await expect(page.getByTestId('tab-Main')).toBeVisible({ timeout: 15_000 });
}

/**
 * What the app has stored under "Store" for `field`, or undefined while the record is missing or
 * not (yet) JSON: a journey polls this while the app replaces a broken record, and a throw inside
 * `expect.poll` would end the poll at once instead of trying again.
 */
export function storedField(page: Page, field: string): Promise<unknown> {
  return page.evaluate((name) => {
    try {
      const record: unknown = JSON.parse(localStorage.getItem('Store') ?? '{}');
      return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
    } catch {
      return undefined;
    }
  }, field);
}

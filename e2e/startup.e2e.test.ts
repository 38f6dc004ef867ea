import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, DIST, logIn, openSignedIn, startApp, type AppHarness } from './support/app';
import { openPage } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(60_000);

// what a phone on a slow line downloads before it can sign in: about 495 kB gzip today (what is left is
// the entry's own libraries: animation, the GraphQL client, navigation, react-native-web and React)
const SIGN_IN_CEILING_BYTES = 500_000;

interface Fetched {
  /** Script files by name without the content hash. */
  scripts: Set<string>;
  /** Font faces by file name without the hash. */
  fonts: string[];
  /** How each script came over the wire. */
  encodings: Map<string, string | undefined>;
}

function watch(page: Page): Fetched {
  const fetched: Fetched = { scripts: new Set(), fonts: [], encodings: new Map() };
  page.on('response', (response) => {
    const url = response.url();
    const script = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(url);
    if (script?.[1]) {
      fetched.scripts.add(script[1]);
      fetched.encodings.set(script[1], response.headers()['content-encoding']);
    }
    const font = /\/([\w-]+)\.[0-9a-f]{32}\.(woff2|ttf)$/.exec(url);
    if (font) fetched.fonts.push(`${font[1]}.${font[2]}`);
  });
  return fetched;
}

/** The operation name of every GraphQL request the page sends, as it sends them. */
function operations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql'))
      return;
    const body = request.postData();
    names.push(
      body ? ((JSON.parse(body) as { operationName?: string }).operationName ?? '?') : '?',
    );
  });
  return names;
}

const repeated = (names: string[]) => [
  ...new Set(names.filter((name, i) => names.indexOf(name) !== i)),
];

describe('start-up in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('draws the sign-in form without the code of the other screens, and fetches each screen when it opens', async () => {
    const { page, errors } = await openPage(app.browser);
    const { scripts, encodings } = watch(page);
    await page.goto(app.server.appUrl);
    await page.getByTestId('login-email').waitFor();
    expect(scripts).toContain('LoginScreen');
    // nor the texts of the signed-in areas
    for (const later of [
      'PrivacyScreen',
      'PrivateStack',
      'HomeScreen',
      'RegisterScreen',
      'fullTable',
    ])
      expect(scripts).not.toContain(later);
    // the browser asks for brotli, and every script of the start came that way
    expect([...encodings.values()].filter((encoding) => encoding !== 'br')).toEqual([]);
    await expectAccessible(page, 'login');

    await page.getByText(fa('intro.cookiesPrivacy'), { exact: true }).click();
    await page.getByTestId('privacy-policy').waitFor();
    await expectAccessible(page, 'privacy policy');
    expect(scripts).toContain('PrivacyScreen');
    expect(scripts).not.toContain('PrivateStack');

    await page.getByLabel(fa('common.back'), { exact: true }).click();
    await page.getByTestId('login-email').filter({ visible: true }).waitFor();
    await logIn(page, DEMO.sara.email, DEMO.sara.password);
    // Home's code travels beside the signed-in stack's, and Home itself is what the member waits for
    await page.getByTestId('home-screen').waitFor();
    await expectAccessible(page, 'home');
    expect(scripts).toContain('PrivateStack');
    expect(scripts).toContain('HomeScreen');
    expect(scripts).toContain('fullTable');
    expect(errors).toEqual([]);
  });

  it('loads no more gzipped JavaScript before the sign-in form shows than its budget, and no animation library', async () => {
    const { page, errors } = await openPage(app.browser);
    const files = new Set<string>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'script') files.add(pathname);
    });
    await page.goto(app.server.appUrl);
    await page.getByTestId('login-email').waitFor();
    // every script the page asked for, sized from the exported files as the service would gzip them
    const texts = [...files].map((file) => ({
      file: path.basename(file),
      text: fs.readFileSync(path.join(DIST, file.replace(/^\/app\//, ''))),
    }));
    const sizes = texts.map(({ file, text }) => ({
      file,
      gzip: gzipSync(text, { level: 9 }).length,
    }));
    const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
    expect(sizes.length).toBeGreaterThan(0);
    // the files and their sizes print beside the verdict when it fails
    expect({ withinBudget: total <= SIGN_IN_CEILING_BYTES, total, sizes }).toEqual({
      withinBudget: true,
      total,
      sizes,
    });
    // nor the animation library: it travels with the screens that animate by it (a global it reads names it)
    expect(
      texts.filter(({ text }) => text.includes('_REANIMATED_IS_REDUCED_MOTION')).map((t) => t.file),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('draws a stored session’s home feed with neither the animation library nor the gesture library loaded', async () => {
    const files = new Set<string>();
    const { page, errors } = await openSignedIn(app, DEMO.sara, undefined, [], async (p) => {
      p.on('request', (request) => {
        if (request.resourceType() === 'script') files.add(new URL(request.url()).pathname);
      });
    });
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    const loaded = [...files].map((file) => ({
      file: path.basename(file),
      text: fs.readFileSync(path.join(DIST, file.replace(/^\/app\//, '')), 'utf8'),
    }));
    expect(loaded.map(({ file }) => file)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^HomeScreen-/)]),
    );
    // a global the animation library reads, and a message of the gesture library's detector, name them
    const holding = (marker: string) =>
      loaded.filter(({ text }) => text.includes(marker)).map(({ file }) => file);
    expect(holding('_REANIMATED_IS_REDUCED_MOTION')).toEqual([]);
    expect(holding('GestureDetector must have a gesture prop')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('asks, for a stored session, for the signed-in start’s code beside the entry, each file once', async () => {
    const asked: string[] = [];
    const { page, errors } = await openSignedIn(app, DEMO.sara, undefined, [], async (p) => {
      p.on('request', (request) => {
        if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
      });
    });
    await page.locator('[data-testid^="post-card-"]').first().waitFor();
    const hinted = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="script"]')].map(
        (link) => new URL((link as HTMLLinkElement).href).pathname,
      ),
    );
    const names = hinted.map((file) => /\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(file)?.[1]);
    expect(names).toEqual(
      expect.arrayContaining(['homeFeedStart', 'PrivateStack', 'HomeScreen', 'fullTable']),
    );
    // the loader's own load of a hinted file takes the hint's answer rather than downloading it again
    expect(repeated(asked)).toEqual([]);
    for (const file of hinted) expect(asked).toContain(file);
    expect(errors).toEqual([]);
  });

  it('opens home asking each thing once, and explore’s people with one request for every follow button', async () => {
    const seen: { names: string[] } = { names: [] };
    const { page, errors } = await openSignedIn(app, DEMO.sara, undefined, [], async (p) => {
      seen.names = operations(p);
    });
    await page.getByTestId('home-screen').waitFor();
    // the tray's warm-up and the regions' own requests have all gone once the network is quiet
    await page.waitForLoadState('networkidle');
    expect(repeated(seen.names)).toEqual([]);
    expect(seen.names).toContain('storiesOf');
    expect(seen.names).not.toContain('userStories');

    seen.names.length = 0;
    await page.getByTestId('dock-slot-ExploreScreen').click();
    await page
      .getByRole('tab', { name: fa('explore.tabs.people'), exact: true })
      .filter({ visible: true })
      .click();
    const firstButton = page
      .getByTestId('explore-people')
      .locator('[data-testid^="follow-"]')
      .first();
    await firstButton.waitFor();
    // the button knows the relation, so it can be pressed
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="explore-people"] [data-testid^="follow-"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 10_000 },
    );
    expect(seen.names).toContain('followRelationships');
    expect(seen.names).not.toContain('followRelationship');
    expect(errors).toEqual([]);
  });

  it('draws the form with the four faces it uses, as WOFF2, and fetches the other faces after it', async () => {
    const { page, errors } = await openPage(app.browser);
    const { fonts } = watch(page);
    // when the form first shows; a string, so that jest's compiler adds nothing the page lacks
    await page.addInitScript(`new MutationObserver(() => {
      if (!window.__formAt && document.querySelector('[data-testid="login-email"]')) window.__formAt = performance.now();
    }).observe(document, { childList: true, subtree: true });`);
    await page.goto(app.server.appUrl);
    await page.getByTestId('login-email').waitFor();
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').filter((entry) => /Vazirmatn-FD-/.test(entry.name))
          .length >= 7,
      undefined,
      { timeout: 10_000 },
    );
    // when each face was asked for, beside the moment the form showed
    const timing = (await page.evaluate(`({
      formAt: window.__formAt,
      faces: performance.getEntriesByType('resource')
        .filter((entry) => /Vazirmatn-FD-/.test(entry.name))
        .map((entry) => ({ face: /Vazirmatn-FD-(\\w+)\\./.exec(entry.name)[1], start: entry.startTime })),
    })`)) as { formAt: number; faces: { face: string; start: number }[] };
    const early = timing.faces
      .filter((f) => f.start < timing.formAt)
      .map((f) => f.face)
      .sort();
    const late = timing.faces
      .filter((f) => f.start >= timing.formAt)
      .map((f) => f.face)
      .sort();
    expect(early).toEqual(['Bold', 'ExtraBold', 'Regular', 'SemiBold']);
    expect(late).toEqual(['Black', 'Light', 'Thin']);
    expect(fonts.every((file) => !file.startsWith('Vazirmatn') || file.endsWith('.woff2'))).toBe(
      true,
    );
    expect(errors).toEqual([]);
  });
});

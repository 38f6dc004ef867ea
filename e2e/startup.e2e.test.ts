import type { Page } from 'playwright-core';

import { DEMO, logIn, startApp, type AppHarness } from './support/app';
import { openPage } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(60_000);

/** The script files the page fetched, by their name without the content hash. */
function scriptsOf(page: Page): Set<string> {
  const names = new Set<string>();
  page.on('response', (response) => {
    const match = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(response.url());
    if (match?.[1]) names.add(match[1]);
  });
  return names;
}

describe('start-up in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('draws the sign-in form without the code of the other screens, and fetches each screen when it opens', async () => {
    const { page, errors } = await openPage(app.browser);
    const scripts = scriptsOf(page);
    await page.goto(app.server.appUrl);
    await page.getByTestId('login-email').waitFor();
    expect(scripts).toContain('LoginScreen');
    for (const later of ['PrivacyScreen', 'PrivateStack', 'HomeScreen', 'RegisterScreen']) expect(scripts).not.toContain(later);

    await page.getByText(fa('intro.cookiesPrivacy'), { exact: true }).click();
    await page.getByTestId('privacy-policy').waitFor();
    expect(scripts).toContain('PrivacyScreen');
    expect(scripts).not.toContain('PrivateStack');

    await page.getByLabel(fa('common.back'), { exact: true }).click();
    await page.getByTestId('login-email').filter({ visible: true }).waitFor();
    await logIn(page, DEMO.sara.email, DEMO.sara.password);
    await page.getByTestId('home-screen').waitFor();
    expect(scripts).toContain('PrivateStack');
    expect(errors).toEqual([]);
  });
});

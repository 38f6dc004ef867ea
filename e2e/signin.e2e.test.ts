/*
 * Drives login, registration and account switching through a browser, against one app that the
 * tests share. Each test opens its own signed-out page with openApp, works through the forms by
 * test id or translated label, and ends by checking the errors collected for that page. New
 * accounts take their address from uniqueEmail, so registrations on the shared server do not
 * collide. The last test also reads localStorage, where the signed-in user and the list of
 * accounts are kept.
 */
import type { Page } from 'playwright-core';

import { uniqueEmail } from '@test/session';

import { expectAccessible, tabStops } from './support/a11y';
import {
  DEMO,
  logIn,
  logOut,
  longPress,
  openSignedOut as openApp,
  startApp,
  typeInto,
  type AppHarness,
} from './support/app';
import { screenshot } from './support/browser';
import { fa as text } from './support/strings';

// Set at module level, so it covers the beforeAll that starts the app as well as each test.
jest.setTimeout(90_000);

/**
 * Registration and the later sign-in both type this constant, so the second login can fail only
 * for a reason other than a mistyped password.
 */
const PASSWORD = 'Saffron-Kettle-Meadow-42';

/**
 * Goes from the login screen through the account type to the submitted form. It returns right
 * after the last click, so the caller has to wait for the screen that follows.
 */
async function register(page: Page, kind: 'user' | 'client', email: string, company?: string) {
  await page.getByText(text('login.signUp'), { exact: true }).click();
  await page.getByTestId(`kind-${kind}`).click();
  await page.getByRole('button', { name: text('intro.next'), exact: true }).click();
  await page.getByTestId('register-email').waitFor();
  await expectAccessible(page, `registration of a ${kind}`);
  // The company field is filled only when a name is passed; a caller registering a client passes
  // one.
  if (company) await typeInto(page, 'register-company', company);
  await typeInto(page, 'register-email', email);
  await typeInto(page, 'register-password', PASSWORD);
  await page.getByRole('button', { name: text('register.signUp'), exact: true }).click();
}

describe('sign-in and registration in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('shows the login screen right to left, and the Persian message for a wrong password', async () => {
    const { page, errors } = await openApp(app);
    await screenshot(page, 'login');
    await expectAccessible(page, 'login');
    // the keyboard meets every control in reading order, each showing where the focus is
    const stops = await tabStops(page, 7);
    // Compares names and order together: a control that is missing, extra or out of reading order
    // among the first seven stops fails here.
    expect(stops.map((stop) => stop.name)).toEqual(
      [
        'login.email',
        'login.password',
        'auth.showPassword',
        'login.forgotPassword',
        'login.loginButton',
        'login.signUp',
        'intro.cookiesPrivacy',
      ].map(text),
    );
    // Text fields are left out of the ring check; any other stop without a ring stays in the list
    // and shows up in the failure.
    expect(stops.filter((stop) => !stop.field && !stop.ring)).toEqual([]);
    // the show-password button sits at the row's far (left) end, after the field it belongs to
    expect(stops[2]!.right).toBeLessThan(stops[1]!.right);
    // The address belongs to a demo member, so the password alone is what the service rejects.
    await logIn(page, DEMO.sara.email, 'Not-The-Password-11');
    const box = page.getByTestId('auth-error');
    await box.waitFor();
    await expectAccessible(page, 'login with a wrong password');
    expect(await box.innerText()).toBe(text('login.errors.invalidCredentials'));
    // boundingBox gives null for an element that is not visible, and the assertion relies on both
    // being on screen. y grows downwards, so a larger y puts the message below the password field.
    const field = (await page.getByTestId('login-password').boundingBox())!;
    const message = (await box.boundingBox())!;
    expect(message.y).toBeGreaterThan(field.y);
    // the failed request is logged on purpose; nothing else may be
    expect(errors.filter((line) => !line.startsWith('Login error:'))).toEqual([]);
  });

  it('registers a person, who lands on the tabs at once, logs out and signs in again', async () => {
    const { page, errors } = await openApp(app);
    await page.getByText(text('login.signUp'), { exact: true }).click();
    await page.getByTestId('kind-user').waitFor();
    await screenshot(page, 'register-type');
    await expectAccessible(page, 'account type');
    await page.getByRole('button', { name: text('intro.next'), exact: true }).click();
    await page.getByTestId('register-email').waitFor();
    await screenshot(page, 'register-person');
    await expectAccessible(page, 'registration of a person');
    const email = uniqueEmail('Person');
    // Registered in upper case, then signed in below with the address as uniqueEmail returned it.
    // The test passes only if both spellings reach the same account.
    await typeInto(page, 'register-email', email.toUpperCase());
    await typeInto(page, 'register-password', PASSWORD);
    await page.getByRole('button', { name: text('register.signUp'), exact: true }).click();
    await page.getByTestId('home-screen').waitFor();
    await expectAccessible(page, 'home of a new member');

    await logOut(page);
    // The filter leaves out hidden matches; without it, a second copy of the field in the document
    // would make the locator ambiguous.
    await page.getByTestId('login-email').filter({ visible: true }).waitFor();
    await logIn(page, email, PASSWORD);
    await page.getByTestId('dock').waitFor();
    expect(errors).toEqual([]);
  });

  it('registers a company', async () => {
    const { page, errors } = await openApp(app);
    await register(page, 'client', uniqueEmail('company'), 'استودیو آزمایشی');
    await page.getByTestId('dock').waitFor();
    expect(errors).toEqual([]);
  });

  it('adds a second account and switches between the two', async () => {
    const { page, errors } = await openApp(app);
    await logIn(page, DEMO.sara.email, DEMO.sara.password);
    await page.getByTestId('dock').waitFor();

    // A long press on the profile slot opens the account switcher, which holds both the add button
    // and a row for each stored account.
    await longPress(page, 'dock-slot-MyProfile');
    await page.getByTestId('account-add').waitFor();
    await expectAccessible(page, 'account switcher');
    await page.getByTestId('account-add').click();
    await page.getByTestId('login-email').waitFor();
    await page.getByText(text('accounts.cancelAdd'), { exact: true }).waitFor();
    await expectAccessible(page, 'login for another account');
    await logIn(page, DEMO.ali.email, DEMO.ali.password);
    await page.getByTestId('dock').waitFor();

    // The callback runs inside the page. A missing key reads as an empty list, so the length check
    // below fails with a plain count.
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('accounts') ?? '[]'),
    );
    expect(stored).toHaveLength(2);
    // Relies on the order of adding: sara signed in first, ali second. The next check confirms it,
    // since the current user must be the second entry.
    const [sara, ali] = stored as { uid: string }[];
    expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('user')!).uid)).toBe(
      ali!.uid,
    );

    await longPress(page, 'dock-slot-MyProfile');
    await page.getByTestId(`account-row-${sara!.uid}`).click();
    await page.getByTestId('dock').waitFor();
    // Polls rather than reading once, because the dock may be on screen before the stored user
    // changes. The uid goes in as an argument, since a function run in the page cannot see the
    // test's variables.
    await page.waitForFunction(
      (uid) => JSON.parse(window.localStorage.getItem('user')!).uid === uid,
      sara!.uid,
    );
    expect(errors).toEqual([]);
  });
});

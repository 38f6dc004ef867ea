import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { startTestServer, type TestServer } from '@test/server';
import { signIn, type Member } from '@test/session';

import { launchBrowser, openPage } from './browser';
import { fa } from './strings';

export const DIST = path.join(__dirname, '..', '..', 'dist');

export const DEMO = {
  sara: { email: 'sara@taviron.local', password: 'Morning-Teapot-Quilt-31' },
  ali: { email: 'ali@taviron.local', password: 'Copper-River-Signal-84' },
  studio: { email: 'studio@taviron.local', password: 'Harbor-Lights-Canvas-52' },
} as const;

export interface AppHarness {
  server: TestServer;
  browser: Browser;
  close(): Promise<void>;
}

/** The local service as the demo runs it (demo data, the payment stand-in), serving the exported web build, and a headless Chromium. */
export async function startApp(): Promise<AppHarness> {
  const server = await startTestServer({ seed: true, webDir: DIST, paymentStandIn: true });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Opens the app already signed in as the member, the way a stored session would. */
export async function openSignedIn(
  app: AppHarness,
  account: { email: string; password: string } | Member,
  size?: { width: number; height: number; touch?: boolean },
  otherAccounts: Member[] = [],
  /** Runs before the app loads (routes that must see its first request). */
  prepare?: (page: Page) => Promise<void>,
): Promise<{ page: Page; errors: string[]; member: Member }> {
  const member =
    'token' in account ? account : await signIn(app.server, account.email, account.password);
  const saved = [member, ...otherAccounts].map((m) => ({
    uid: m.uid,
    access_token: m.token,
    type: m.type,
  }));
  const { page, errors } = await openPage(app.browser, size?.width, size?.height, size?.touch);
  const record = { uid: member.uid, access_token: member.token, type: member.type };
  await page.addInitScript(
    (value) => {
      // once per tab: a later reload must see what the app itself stored (a logout, a switch)
      if (window.sessionStorage.getItem('e2e-session')) return;
      window.sessionStorage.setItem('e2e-session', '1');
      window.localStorage.setItem('user', value.user);
      window.localStorage.setItem('accounts', value.accounts);
    },
    { user: JSON.stringify(record), accounts: JSON.stringify(saved) },
  );
  await prepare?.(page);
  await page.goto(app.server.appUrl);
  return { page, errors, member };
}

/** Opens the app with nobody signed in, on the login screen. */
export async function openSignedOut(app: AppHarness): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(app.browser);
  await opened.page.goto(app.server.appUrl);
  await opened.page.getByTestId('login-email').waitFor();
  return opened;
}

/** Types into a field the way a member does: a click into it, then the keys. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId).filter({ visible: true });
  await field.click();
  await field.press('Control+A');
  await page.keyboard.type(text);
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', password);
  await page.getByRole('button', { name: fa('login.loginButton'), exact: true }).click();
}

/** A press held until what the long press opens is there (by default the profile tab's account sheet). */
export async function longPress(
  page: Page,
  testId: string,
  opens: Locator = page.getByTestId('account-add'),
): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await opens.waitFor();
  await page.mouse.up();
}

/** From the tabs: the profile tab, then its menu button. */
export async function openAccountMenu(page: Page): Promise<void> {
  await page.getByTestId('dock-slot-MyProfile').click();
  await page.getByLabel(fa('common.menu'), { exact: true }).click();
  await page.getByText(fa('profileMenu.logout'), { exact: true }).waitFor();
}

/** Logs out through the account menu and its in-page confirmation. */
export async function logOut(page: Page): Promise<void> {
  await openAccountMenu(page);
  await page.getByText(fa('profileMenu.logout'), { exact: true }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByRole('button', { name: fa('profileMenu.logout'), exact: true }).click();
}

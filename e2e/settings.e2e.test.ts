/*
 * Walks through the account screens in a browser: password recovery and change, signing out here
 * or on all devices, switching to a saved account, field focus, the presence switch and the
 * privacy policy. Members are registered fresh where a test changes a password or ends a session;
 * the account switch uses two demo members. After a step on screen, several tests look behind it,
 * at the user entry in localStorage or at what the service answers to an old token. Pages gather
 * their errors, and a test ends by expecting none beyond those it caused on purpose.
 */
import type { Page } from 'playwright-core';

import { gqlRequest, registerMember, signIn } from '@test/session';

import { expectAccessible } from './support/a11y';
import {
  DEMO,
  logIn,
  openAccountMenu,
  openSignedIn,
  openSignedOut,
  startApp,
  typeInto,
  type AppHarness,
} from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

// The limit covers beforeAll too, where the app is started.
jest.setTimeout(90_000);

/**
 * Takes a string key and matches the whole label, so a longer label holding the same words is not
 * hit.
 */
const button = (page: Page, key: string) =>
  page.getByRole('button', { name: fa(key), exact: true });

/** Waits for the caret to stand in the field, as the member sees before typing on. */
const caretIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);

/** Visible texts naming someone outside the post feeds, where any member may appear as an author. */
function shownOutsideFeeds(page: Page, text: string): Promise<number> {
  // a plain script: the test's own transpiled helpers do not exist in the page
  return page.evaluate(`Array.from(document.querySelectorAll('body *')).filter((el) =>
    el.childElementCount === 0 && (el.textContent || '').includes(${JSON.stringify(text)}) &&
    !el.closest('[data-testid^="feed-"]') && el.checkVisibility()).length`) as Promise<number>;
}

describe('account settings in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('recovers a password with the mailed code, then signs in with the new one', async () => {
    // A member of its own, since the recovery replaces the password and a shared demo account
    // could then no longer sign in with its known one.
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedOut(app);
    await page.getByText(fa('login.forgotPassword'), { exact: true }).click();
    await page.getByTestId('forgot-email').waitFor();
    await expectAccessible(page, 'forgotten password');
    // Capitals and surrounding spaces are typed on purpose: the code must still reach the account
    // registered under the plain address.
    await typeInto(page, 'forgot-email', `  ${member.email.toUpperCase()} `);
    await button(page, 'forgotPassword.sendOTP').click();

    await page.getByTestId('otp-box-0').waitFor();
    // Read once the code screen is up, which comes after the request was sent. The outbox is asked
    // for the registered spelling of the address.
    const code = (await app.server.outbox.lastCode(member.email))!;
    // The code stays text, because as a number it would lose its leading zeros.
    expect(code).toMatch(/^\d{6}$/);
    await page.getByTestId('otp-box-0').click();
    // Only the first box was clicked, so the focus has to move through the other boxes by itself
    // as the digits come in.
    await page.keyboard.type(code);
    await screenshot(page, 'verify-otp');
    await expectAccessible(page, 'code from the mail');
    await button(page, 'verifyOTP.verify').click();

    const password = 'Juniper-Signal-Harbor-64';
    await page.getByTestId('reset-password').waitFor();
    await expectAccessible(page, 'new password');
    await typeInto(page, 'reset-password', password);
    await typeInto(page, 'reset-confirm', password);
    await button(page, 'resetPassword.reset').click();
    // The success message is waited for before logging in, so the new password is already stored
    // when it is used.
    await page.getByText(fa('resetPassword.success'), { exact: true }).waitFor();
    await expectAccessible(page, 'login after a new password');

    await logIn(page, member.email, password);
    // The dock stands for a signed-in app; with a refused password the test would time out here.
    await page.getByTestId('dock').waitFor();
    expect(errors).toEqual([]);
  });

  it('sends every step of the recovery and the sign-in with Enter in the last field', async () => {
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedOut(app);
    await page.getByText(fa('login.forgotPassword'), { exact: true }).click();
    await typeInto(page, 'forgot-email', member.email);
    await page.keyboard.press('Enter');

    await page.getByTestId('otp-box-0').waitFor();
    const code = (await app.server.outbox.lastCode(member.email))!;
    // One more than the real code, kept to six digits: 000041 gives 000042, and 999999 wraps to 0
    // and becomes 000000. The result can never equal the real code.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    await page.getByTestId('otp-box-0').click();
    await page.keyboard.type(wrong);
    await page.keyboard.press('Enter');
    // the service's own words, right to left, without the code they carry
    const banner = page.getByTestId('alert').getByText('کد واردشده درست نیست.', { exact: true });
    // Waiting for the refusal also makes sure that the first attempt is over before the right code
    // is typed.
    await banner.waitFor();
    expect(await banner.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    // Checked while the banner is up. The pattern is searched in the whole page, so the code must
    // not show anywhere else either.
    expect(await page.getByText(/INVALID_OTP/).count()).toBe(0);
    await screenshot(page, 'verify-otp-wrong-code');
    await expectAccessible(page, 'code from the mail, wrong');

    // over the wrong digits: each box selects its digit as the focus arrives, a moment after the key before
    await page.getByTestId('otp-box-0').click();
    // The wrong digits are not cleared first: each key has to replace the digit already standing
    // in its box.
    await page.keyboard.type(code, { delay: 60 });
    await page.keyboard.press('Enter');

    const password = 'Harbor-Quill-Meadow-58';
    await typeInto(page, 'reset-password', password);
    // Enter in the first field moves on to the confirmation
    await page.keyboard.press('Enter');
    // Keys go to whatever holds the focus, so typing before the caret has moved would add to the
    // first password field.
    await caretIn(page, 'reset-confirm');
    await page.keyboard.type(password);
    await page.keyboard.press('Enter');
    await page.getByText(fa('resetPassword.success'), { exact: true }).waitFor();

    // Only a visible field counts, in case a login screen is also kept mounted out of sight.
    await page.getByTestId('login-email').filter({ visible: true }).waitFor();
    await typeInto(page, 'login-email', member.email);
    await page.keyboard.press('Enter');
    // Enter in the address field moves on rather than submitting, and the password must not be
    // typed until the caret has arrived.
    await caretIn(page, 'login-password');
    await page.keyboard.type(password);
    await page.keyboard.press('Enter');
    await page.getByTestId('dock').waitFor();
    // the wrong code's failure is logged on purpose; nothing else may be
    expect(errors.filter((error) => !error.startsWith('Verify OTP error:'))).toEqual([]);
  });

  it('changes the password: the new one works, the old one and the old token do not', async () => {
    // The test ends this member's first token and password, so no shared account is used.
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member);
    await openAccountMenu(page);
    await screenshot(page, 'account-menu');
    await expectAccessible(page, 'account menu');
    await page.getByText(fa('changePassword.title'), { exact: true }).click();
    await page.getByTestId('change-password-current').waitFor();
    await screenshot(page, 'change-password');
    await expectAccessible(page, 'change password');
    const next = 'Meadow-Copper-Lantern-27';
    // The screen asks for the present password as well, which is the one the member was registered
    // with.
    await typeInto(page, 'change-password-current', member.password);
    await typeInto(page, 'change-password-next', next);
    await typeInto(page, 'change-password-confirm', next);
    await button(page, 'changePassword.submit').click();

    // the confirmation arrives as the in-app toast, drawn right to left
    const toast = page.getByTestId('toast-card');
    // The toast is located once and then read and measured, so it has to be up before its text and
    // boxes are taken.
    await toast.waitFor();
    expect(await toast.innerText()).toContain(fa('changePassword.success'));
    const card = (await toast.boundingBox())!;
    const avatar = (await toast.getByTestId('user-avatar').boundingBox())!;
    // Compares centres, so paddings do not matter: in a card from 100 to 500 the centre is 300,
    // and an avatar from 440 to 480 has its centre at 460, on the right half.
    expect(avatar.x + avatar.width / 2).toBeGreaterThan(card.x + card.width / 2);
    await screenshot(page, 'toast');
    await expectAccessible(page, 'password changed, with its toast');

    // The session is kept as JSON under the key user; the token in it is what this device uses
    // from now on.
    const stored = await page.evaluate(
      () => JSON.parse(window.localStorage.getItem('user')!).access_token,
    );
    // The device that changed the password stays signed in, but under a token other than the one
    // it started with.
    expect(stored).not.toBe(member.token);
    // The old token is tried straight against the service, since the page itself no longer holds
    // it.
    const stale = await gqlRequest(app.server, '{ getMe { id } }', {}, member.token);
    expect(stale.errors?.[0]?.message).toMatch(/^UNAUTHENTICATED/);
    // Signing in with the new password has to lead to the same account, which the uid shows.
    await expect(signIn(app.server, member.email, next)).resolves.toMatchObject({
      uid: member.uid,
    });
    expect(errors).toEqual([]);
  });

  it('logs out through the in-page confirmation and lands on the login screen', async () => {
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member);
    await openAccountMenu(page);
    await page.getByText(fa('profileMenu.logout'), { exact: true }).click();
    // The confirmation is part of the page, not a native browser dialog, so it is found by its
    // role.
    const dialog = page.getByRole('alert');
    await dialog.getByText(fa('profileMenu.logoutConfirmTitle'), { exact: true }).waitFor();
    await screenshot(page, 'logout-confirm');
    await expectAccessible(page, 'logout confirmation');
    // Searched inside the dialog, because the menu entry behind it carries the same label.
    await dialog.getByRole('button', { name: fa('profileMenu.logout'), exact: true }).click();
    await page.getByTestId('login-email').waitFor();
    // Read after the login screen has appeared. A missing key reads as null, so the stored session
    // must be removed, not just emptied.
    expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
    // the service ended the token too: a copy of it opens nothing
    expect(
      (await gqlRequest(app.server, '{ getMe { id } }', {}, member.token)).errors?.[0]?.message,
    ).toMatch(/^UNAUTHENTICATED/);
    expect(errors).toEqual([]);
  });

  it('signs out of all devices from the change-password screen: this one lands on the login screen, the other is signed out too', async () => {
    const member = await registerMember(app.server);
    // A second sign-in of the same member stands for another device: no second page is needed,
    // only its token.
    const otherDevice = await signIn(app.server, member.email, member.password);
    const { page, errors } = await openSignedIn(app, member);
    await openAccountMenu(page);
    await page.getByText(fa('changePassword.title'), { exact: true }).click();
    await button(page, 'changePassword.signOutEverywhere').click();
    const dialog = page.getByRole('alert');
    await dialog.getByText(fa('changePassword.signOutEverywhereTitle'), { exact: true }).waitFor();
    await expectAccessible(page, 'sign out of all devices confirmation');
    // The button that opened the dialog has the same label, so the click is limited to the dialog.
    await dialog
      .getByRole('button', { name: fa('changePassword.signOutEverywhere'), exact: true })
      .click();
    await page.getByTestId('login-email').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
    // The first token belongs to the device that asked, the second to the other one; both must be
    // refused by the service.
    for (const token of [member.token, otherDevice.token]) {
      expect(
        (await gqlRequest(app.server, '{ getMe { id } }', {}, token)).errors?.[0]?.message,
      ).toMatch(/^UNAUTHENTICATED/);
    }
    expect(errors).toEqual([]);
  });

  it('logs out to the other saved account: its Home, rebuilt, with nothing of the account that left', async () => {
    // Signed in beforehand because the browser needs a real session to keep as its other saved
    // account.
    const ali = await signIn(app.server, DEMO.ali.email, DEMO.ali.password);
    // The last argument adds the second account to those saved in the browser; the page itself
    // starts as the first member.
    const { page, errors, member: sara } = await openSignedIn(app, DEMO.sara, undefined, [ali]);
    await openAccountMenu(page);
    // Shows that the leaving account's name really was on screen, which gives the later zero
    // counts their meaning.
    await page.getByTestId('account-name').getByText('سارا رضایی').waitFor();

    await page.getByText(fa('profileMenu.logout'), { exact: true }).click();
    await page
      .getByRole('alert')
      .getByRole('button', { name: fa('profileMenu.logout'), exact: true })
      .click();
    // With another account saved, logging out leads to Home and not to the login screen. The
    // counts below do not wait, so Home must be up first.
    await page.getByTestId('home-screen').waitFor();
    // The account menu was open when the member logged out; neither its name line nor its title
    // may remain mounted.
    expect(await page.getByTestId('account-name').count()).toBe(0);
    expect(await page.getByText(fa('profileMenu.title'), { exact: true }).count()).toBe(0);
    // Posts in the feeds are left out, as the departed member may rightly appear there as an
    // author.
    expect(await shownOutsideFeeds(page, 'سارا رضایی')).toBe(0);
    await screenshot(page, 'logout-to-other-account');
    await expectAccessible(page, 'home of the remaining account');

    // the profile tab and its menu belong to the remaining account
    await openAccountMenu(page);
    // Waits for the remaining account's name before the next count, so that count is taken on a
    // menu that has been filled.
    await page.getByTestId('account-name').getByText('علی محمدی').waitFor();
    expect(await shownOutsideFeeds(page, 'سارا رضایی')).toBe(0);
    // The stored session is checked as well as the screen, since the app could draw one account
    // while keeping the other.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user')!).uid);
    expect(stored).toBe(ali.uid);
    expect(stored).not.toBe(sara.uid);
    expect(errors).toEqual([]);
  });

  it('draws a focused field by its own border, with no browser ring inside it', async () => {
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedOut(app);
    // Reads focus and outline in one call in the page. The focus is part of the result because an
    // unfocused field has no ring to show, and would pass for the wrong reason.
    const ring = (testId: string) =>
      page
        .getByTestId(testId)
        .filter({ visible: true })
        .evaluate((node) => {
          const style = getComputedStyle(node);
          return { focused: document.activeElement === node, outline: style.outlineStyle };
        });

    await page.getByTestId('login-email').click();
    expect(await ring('login-email')).toEqual({ focused: true, outline: 'none' });
    await screenshot(page, 'login-focused');

    await page.getByText(fa('login.forgotPassword'), { exact: true }).click();
    await page.getByTestId('forgot-email').click();
    expect(await ring('forgot-email')).toEqual({ focused: true, outline: 'none' });
    // The click above left the focus in the address field, so the keys land there without filling
    // the field by its test id.
    await page.keyboard.type(member.email);
    await page.keyboard.press('Enter');

    // The click waits for the code screen to appear, which needs the registered address sent just
    // before.
    await page.getByTestId('otp-box-0').click();
    expect(await ring('otp-box-0')).toEqual({ focused: true, outline: 'none' });
    // The browser reports computed colours in rgb() form, so the expected colour is written that
    // way. One side of the border is read, as the shorthand may come back empty.
    expect(
      await page.getByTestId('otp-box-0').evaluate((node) => getComputedStyle(node).borderTopColor),
    ).toBe('rgb(189, 255, 0)');
    await screenshot(page, 'verify-otp-focused');
    await expectAccessible(page, 'code from the mail, focused');
    expect(errors).toEqual([]);
  });

  it('draws the online-status knob in the design’s colour, on and off', async () => {
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member);
    await openAccountMenu(page);
    await page.getByText(fa('profileMenu.policy'), { exact: true }).click();
    // The switch is found inside the presence card, so another switch on the screen cannot be
    // taken for it.
    const control = page.getByTestId('presence-card').getByRole('switch');
    // A disabled switch would not take the click, and its state might still change, so both the
    // reading and the click wait until it is enabled.
    await page.waitForFunction(() => {
      const input = document.querySelector<HTMLInputElement>(
        '[data-testid=presence-card] [role=switch]',
      );
      return !!input && !input.disabled;
    });
    // the knob is the element drawn just before the switch's own input
    const knob = () =>
      control.evaluate((input) => getComputedStyle(input.previousElementSibling!).backgroundColor);
    // The starting state is read, not assumed; the wait after the click looks for the opposite of
    // it.
    const on = await control.isChecked();
    expect(await knob()).toBe('rgb(244, 245, 247)');
    await control.click();
    // Waits for the change itself: if the switch was on, it goes on once checked is false.
    // Otherwise the second colour could be read from the old state.
    await page.waitForFunction(
      (was) =>
        document.querySelector<HTMLInputElement>('[data-testid=presence-card] [role=switch]')
          ?.checked !== was,
      on,
    );
    // The same colour as before the click, so the knob is held to one colour in both states.
    expect(await knob()).toBe('rgb(244, 245, 247)');
    await screenshot(page, 'privacy-presence');
    await expectAccessible(page, 'privacy settings');
    expect(errors).toEqual([]);
  });

  it('shows the privacy policy from the sign-in footer without a session, and no presence switch', async () => {
    // Opened without a session, so the policy has to be reachable for someone who has not signed
    // in.
    const { page, errors } = await openSignedOut(app);
    await page.getByText(fa('intro.cookiesPrivacy'), { exact: true }).click();
    await page.getByTestId('privacy-policy').waitFor();
    // Counted only after the policy is on screen, as count() does not wait. The same screen shows
    // the switch to a signed-in member.
    expect(await page.getByTestId('presence-card').count()).toBe(0);
    await screenshot(page, 'privacy');
    await expectAccessible(page, 'privacy policy, signed out');
    expect(errors).toEqual([]);
  });
});

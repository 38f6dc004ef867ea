/*
 * Walks the signed-in app from the keyboard at a wide window size and fails when a control can't
 * be reached by Tab or a stop on the way has no name. Each step starts from wherever the focus was
 * left: tabTo presses the key, focused reads the element from the page, and the stop's name is
 * matched against a pattern built from the localized strings. The legs share one page and run in
 * order, feed and comments, post page, composer, conversation. The first three each start from a
 * loaded feed, while the conversation goes on from where publishing ended.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { fa } from './support/strings';

// The limit covers the hooks as well as the test, so starting the app in beforeAll has to fit in
// it too.
jest.setTimeout(180_000);

/**
 * A missing value is an empty string, not null, so a plain falsy check on the name finds unnamed
 * stops.
 */
interface Stop {
  role: string;
  name: string;
  testId: string;
}

// native controls carry their role in the tag
const ROLE_OF_TAG: Record<string, string> = {
  A: 'link',
  BUTTON: 'button',
  INPUT: 'textbox',
  TEXTAREA: 'textbox',
  SELECT: 'combobox',
};

/** What the keyboard's focus rests on: its role and the name a screen reader reads. */
const focused = (page: Page): Promise<Stop | null> =>
  page.evaluate((tags) => {
    // This callback runs inside the page and can't see the module's constants, so the tag table is
    // handed in as an argument.
    const el = document.activeElement as HTMLElement | null;
    // The body is the active element when no control has the focus.
    if (!el || el === document.body) return null;
    const labelledBy = el.getAttribute('aria-labelledby');
    // The first source with text wins. An input has no inner text, so here it gets a name only
    // from one of the two attributes.
    const name =
      el.getAttribute('aria-label') ||
      (labelledBy && document.getElementById(labelledBy)?.textContent) ||
      el.innerText ||
      '';
    // An explicit role wins over the tag's own. Tag names of HTML elements are upper case, as are
    // the table's keys.
    return {
      role: el.getAttribute('role') || tags[el.tagName] || '',
      name: name.trim(),
      testId: el.getAttribute('data-testid') ?? '',
    };
  }, ROLE_OF_TAG);

/**
 * Tab alone, until the focus rests on a control whose name matches; every stop on the way must have a
 * name a screen reader reads. Returns the stop reached.
 */
async function tabTo(page: Page, name: RegExp, { back = false, limit = 80 } = {}): Promise<Stop> {
  const passed: Stop[] = [];
  // Presses that land on nothing count towards the limit too, so a focus that circles without a
  // match ends in the error below.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    if (!stop) continue;
    passed.push(stop);
    // The name is tested only after a press, so a control that already has the focus doesn't match
    // until the walk comes round to it again.
    if (name.test(stop.name)) {
      const unnamed = passed.filter((s) => !s.name);
      expect(unnamed).toEqual([]);
      return stop;
    }
  }
  throw new Error(
    `Tab never reached ${name}; it passed:\n${passed.map((s) => `  ${s.role} "${s.name}" ${s.testId}`).join('\n')}`,
  );
}

/**
 * Open at the end, so a label that continues after the translated text still matches; exactly
 * needs the whole name to be equal.
 */
const startsWith = (key: string) => new RegExp(`^${fa(key)}`);
const exactly = (key: string) => new RegExp(`^${fa(key)}$`);

describe('a wide screen from the keyboard alone', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('reaches the feed, a post, the composer and a conversation, each action named', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 1366, height: 900 });
    await page.locator('[data-testid^="like-"]').first().waitFor();

    // the home feed: the first card's like, share and comments, liking and commenting from the keyboard
    const like = await tabTo(page, startsWith('shotCard.like'));
    await page.keyboard.press('Enter');
    // The test id returned by tabTo ties the check to the very button that was pressed; another
    // card that is already liked can't satisfy it.
    await page.getByTestId(like.testId).and(page.locator('[aria-pressed="true"]')).waitFor();
    await tabTo(page, exactly('share.title'));
    await expectAccessible(page, 'home feed, from the keyboard');
    await tabTo(page, startsWith('shotCard.comment'), { back: true });
    await page.keyboard.press('Enter');
    await tabTo(page, exactly('shotDetail.commentPlaceholder'));
    await page.keyboard.type('با صفحه‌کلید نظر دادم');
    await tabTo(page, exactly('chat.send'));
    await page.keyboard.press('Enter');
    await page
      .getByTestId(/^comment-[\w-]+$/)
      .getByText('با صفحه‌کلید نظر دادم')
      .waitFor();
    await expectAccessible(page, 'comments, from the keyboard');
    await page.keyboard.press('Escape');
    await page.getByTestId('comment-input').waitFor({ state: 'detached' });

    // the post page, opened from the card's text
    await page.goto(app.server.appUrl);
    // A like button shows that the cards are drawn; tabbing earlier could walk a page that has
    // none yet.
    await page.locator('[data-testid^="like-"]').first().waitFor();
    await tabTo(page, /طراحی کامل اپ رزرو میز/);
    await page.keyboard.press('Enter');
    await page.getByTestId('shot-detail').waitFor();
    await tabTo(page, startsWith('shotCard.comment'));
    await tabTo(page, startsWith('shotCard.unlike'));
    await tabTo(page, exactly('share.title'));
    await expectAccessible(page, 'post page, from the keyboard');

    // the composer, from the side rail's publish button
    await page.goto(app.server.appUrl);
    await page.locator('[data-testid^="like-"]').first().waitFor();
    await tabTo(page, exactly('tabs.add'));
    await page.keyboard.press('Enter');
    // Not anchored, so the hint may stand anywhere in the control's name.
    await tabTo(page, new RegExp(fa('compose.post.hint')));
    await page.keyboard.press('Enter');
    await page.getByTestId('compose-body').waitFor();
    await tabTo(page, exactly('compose.post.bodyLabel'));
    await page.keyboard.type('از صفحه‌کلید نوشته شد');
    await tabTo(page, exactly('addShot.publish'), { back: true });
    await expectAccessible(page, 'composer, from the keyboard');
    await page.keyboard.press('Enter');
    await page.getByText(fa('addShot.published')).waitFor();

    // a conversation: the rail, the chat list, the composer and its send button
    await tabTo(page, exactly('directMessages.title'), { back: true });
    await page.keyboard.press('Enter');
    await tabTo(page, /علی محمدی/);
    await page.keyboard.press('Enter');
    // Waits for a message already in the conversation, so the walk to the composer starts once the
    // history shows.
    await page.getByTestId('chat-screen').getByText('حتماً، عصر خبر می‌دهم.').waitFor();
    await tabTo(page, exactly('chat.composerLabel'));
    await page.keyboard.type('با صفحه‌کلید فرستاده شد');
    await tabTo(page, exactly('chat.send'));
    await page.keyboard.press('Enter');
    await page.getByTestId('chat-screen').getByText('با صفحه‌کلید فرستاده شد').waitFor();
    await expectAccessible(page, 'conversation, from the keyboard');
    expect(errors).toEqual([]);
  });
});

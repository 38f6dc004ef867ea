/*
 * Plays the story feature from both sides in one long test: ali watches, replies and reports, then
 * sara opens her own story and finds who viewed it. The steps depend on each other, because the
 * chat message and the viewer row checked at the end come from what ali did earlier. Browser steps
 * check what is shown, while GraphQL requests made with sara's token check what reached the
 * service. The story texts and the order of members come from the demo data.
 */
import { gqlRequest, signIn } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

// Stories advance in real time and several waits below allow 10 to 15 seconds each, so the whole
// run needs a generous limit.
jest.setTimeout(120_000);

/**
 * Fills the name into a translated label, so a button can be found by the full accessible name it
 * has for that member. Only the first {{name}} in the text is replaced.
 */
const named = (key: string, name: string) => fa(key).replace('{{name}}', name);

describe('stories in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('watches two members through to the end from the tray, replies to one, and the author sees the viewer', async () => {
    // The signed-in member is kept as ali because his uid later finds the chat and identifies the
    // sender of the reply.
    const {
      page,
      errors,
      member: ali,
    } = await openSignedIn(app, DEMO.ali, { width: 390, height: 844 });
    const tray = page.getByTestId('stories-tray');
    // the own item, then followed members with new stories first
    await tray.getByRole('button', { name: fa('stories.watchYours'), exact: true }).waitFor();
    // The label itself says whether a member has unseen stories. This locator uses the unseen
    // wording; after watching, the same member is looked for under stories.open.
    const saraNew = tray.getByRole('button', {
      name: named('stories.openUnseen', 'sara.design'),
      exact: true,
    });
    await saraNew.waitFor();
    await screenshot(page, 'stories-tray-phone');
    await expectAccessible(page, 'home with the story tray');

    await saraNew.click();
    const viewer = page.getByTestId('story-viewer');
    await viewer.waitFor();
    // sara's picture first, then her clip
    await viewer.getByText('طرح اولیه صفحه ورود', { exact: true }).waitFor();
    await screenshot(page, 'story-viewer-photo');
    await expectAccessible(page, 'story viewer');
    // Nothing is clicked here: the viewer moves from the picture to the clip by itself, and the
    // longer timeout leaves room for the picture to run out.
    await viewer
      .getByText('حرکت دکمه‌ها در نسخه تازه', { exact: true })
      .waitFor({ timeout: 10_000 });
    expect(await page.locator('video').count()).toBe(1);

    // a reply while the clip holds
    const reply = page.getByRole('textbox', { name: named('stories.replyTo', 'sara.design') });
    await reply.click();
    await reply.fill('چه انیمیشن روانی!');
    await reply.press('Enter');
    await page.getByText(fa('stories.replySent'), { exact: true }).waitFor();
    await screenshot(page, 'story-viewer-replied');

    // a member's story can be reported from its menu; the story holds while the sheet is up
    await viewer.getByRole('button', { name: fa('stories.more'), exact: true }).click();
    await page.getByTestId('story-report').click();
    await page.getByTestId('report-reason-SPAM').click();
    await expectAccessible(page, 'story report sheet');
    await page.getByTestId('report-submit').click();
    await page.getByText(fa('report.successMessage'), { exact: true }).waitFor();
    await page.getByRole('button', { name: fa('common.ok'), exact: true }).click();

    // then the next member (hamed), and past the last member the viewer closes back to Home
    await viewer.getByText('یک روز با پایگاه داده', { exact: true }).waitFor({ timeout: 15_000 });
    await viewer
      .getByText('استودیو نقش دنبال طراح محصول است', { exact: true })
      .waitFor({ timeout: 10_000 });
    // Waits for the viewer to leave the document, not merely to be hidden, after the last story
    // has run out.
    await viewer.waitFor({ state: 'detached', timeout: 10_000 });
    await tray
      .getByRole('button', { name: named('stories.open', 'sara.design'), exact: true })
      .waitFor();
    // Exactly one tray means that closing the viewer went back to the existing Home and did not
    // leave a second one in the document.
    expect(await page.getByTestId('stories-tray').count()).toBe(1);

    // the reply reached sara's direct chat with ali, as a reply to her story
    const sara = await signIn(app.server, DEMO.sara.email, DEMO.sara.password);
    // Asked with sara's token and ali's uid, so the chat is looked up from the receiving side.
    const chat = (
      await gqlRequest(
        app.server,
        'query($to: String!) { checkChatApi(to: $to) { id } }',
        { to: ali.uid },
        sara.token,
      )
    ).data?.checkChatApi;
    // Takes a single message from the start of the list. The check below needs that one to be the
    // reply, so the service has to list the newest first.
    const latest = (
      await gqlRequest(
        app.server,
        'query($input: GetMessagesArgs!) { getMessages(input: $input) { messages { type body storyId user { id } } } }',
        { input: { chat: chat.id, skip: 0, limit: 1 } },
        sara.token,
      )
    ).data?.getMessages.messages[0];
    // toMatchObject compares the listed fields only. The sender's id shows that the message came
    // from ali.
    expect(latest).toMatchObject({
      type: 'story_reply',
      body: 'چه انیمیشن روانی!',
      user: { id: ali.uid },
    });
    expect(errors).toEqual([]);

    // the author opens her own story and finds ali among the viewers
    const owner = await openSignedIn(app, sara, { width: 390, height: 844 });
    // This is a second page, signed in with the session used for the queries above; it collects
    // its own errors, which are checked separately.
    await owner.page
      .getByTestId('stories-tray')
      .getByRole('button', { name: fa('stories.watchYours'), exact: true })
      .click();
    await owner.page.getByTestId('story-viewers-button').click();
    const rows = owner.page.getByTestId('story-viewer-row');
    await rows.filter({ hasText: 'ali.dev' }).waitFor();
    // Both filters apply to the same row, so the reaction has to stand beside this member's name
    // and not just somewhere in the sheet.
    await rows.filter({ hasText: 'maryam.ux' }).filter({ hasText: '👏' }).waitFor();
    await screenshot(owner.page, 'story-viewers-sheet');
    await expectAccessible(owner.page, 'story viewers sheet');
    expect(owner.errors).toEqual([]);
  });
});

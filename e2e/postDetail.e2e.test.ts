import type { Page } from 'playwright-core';

import { siteGetReviews } from '@/shared/api/queries/review';
import { waitFor } from '@test/server';
import { gqlRequest, signIn, type Member } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(180_000);

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

interface StoredReview {
  id: string;
  parentReviewId: string | null;
  likeCount: number;
  likedByMe: boolean;
  user: { id: string } | null;
  comment: { body: string } | null;
}

let app: AppHarness;

/** The post's comments as the service holds them, seen by the member. */
async function storedReviews(postId: string, member: Member): Promise<StoredReview[]> {
  const reply = await gqlRequest(
    app.server,
    siteGetReviews,
    { input: { post: postId, skip: 0, limit: 50 } },
    member.token,
  );
  return reply.data?.reviewsApi.reviews as StoredReview[];
}

async function storedComment(postId: string, member: Member, body: string): Promise<StoredReview> {
  let found: StoredReview | undefined;
  await waitFor(async () => {
    found = (await storedReviews(postId, member)).find((r) => r.comment?.body === body);
    return !!found;
  }, 10_000);
  return found!;
}

const unreadNotices = async (member: Member) =>
  (await gqlRequest(app.server, '{ unreadNotificationsCount }', {}, member.token)).data
    ?.unreadNotificationsCount as number;

/** From the home feed: the post's card comes into view and a press on its text opens the post page. */
async function openFromFeed(page: Page, postId: string, text: string): Promise<void> {
  const card = page.getByTestId(`post-card-${postId}`);
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.getByText(text, { exact: false }).first().click();
  await page.getByTestId('shot-detail').waitFor();
}

/** The comment sheet, opened from the post page once its first comments are drawn. */
async function openSheet(page: Page) {
  const detail = page.getByTestId('shot-detail');
  await detail
    .getByTestId('comments-preview')
    .locator('[data-testid^="preview-comment-"]')
    .first()
    .waitFor();
  await detail.getByTestId('write-comment').click();
  const sheet = page.getByTestId('comment-sheet');
  await sheet.locator('[data-testid^="reply-"]').first().waitFor();
  return sheet;
}

describe('the post page in the browser', () => {
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('comments with a chosen mention, replies and likes, and finds all of it after a reload', async () => {
    const stores = app.server.services.stores;
    const post = (await stores.posts.bySlug('demo-2'))!;
    const [sara, studio] = await Promise.all([
      signIn(app.server, DEMO.sara.email, DEMO.sara.password),
      signIn(app.server, DEMO.studio.email, DEMO.studio.password),
    ]);
    const aliComment = (await storedReviews(post.id, sara)).find((r) =>
      r.comment?.body.startsWith('ترکیب رنگ‌ها عالی است'),
    )!;
    expect(aliComment.likedByMe).toBe(false);
    const studioUnread = await unreadNotices(studio);

    const { page, errors } = await openSignedIn(app, sara, PHONE);
    await page.getByTestId('feed-all').waitFor();
    await openFromFeed(page, post.id, 'کامپوننت تقویم جلالی');
    const detail = page.getByTestId('shot-detail');
    await detail.getByText('کامپوننت تقویم جلالی', { exact: false }).first().waitFor();
    const preview = detail.getByTestId('comments-preview');
    await preview.locator('[data-testid^="preview-comment-"]').first().waitFor();
    // the newest thread leads the preview
    await preview.getByText('این را با', { exact: false }).first().waitFor();
    await screenshot(page, 'post-detail-phone');
    await expectAccessible(page, 'post page');

    // a comment naming a member picked from the suggestions, sent with Enter
    const sheet = await openSheet(page);
    // one that opens with a Latin @name still reads right to left
    const latinFirst = sheet.getByText('کنتراست خوب است، فقط عنوان‌ها', { exact: false }).first();
    await expect(latinFirst.evaluate((node) => getComputedStyle(node).direction)).resolves.toBe(
      'rtl',
    );
    const input = sheet.getByTestId('comment-input');
    await input.click();
    await page.keyboard.type('طرح تمیزی است @nag');
    const suggestion = sheet
      .getByTestId('mention-suggestions')
      .getByRole('button', { name: '@naghsh.studio', exact: true });
    await suggestion.waitFor();
    await screenshot(page, 'post-comment-mention-phone');
    await expectAccessible(page, 'comment sheet with suggestions');
    await suggestion.click();
    await expect(input.inputValue()).resolves.toBe('طرح تمیزی است @naghsh.studio ');
    // the caret stays in the field, after the name
    await page.keyboard.type('ببینید');
    await expect(input.inputValue()).resolves.toBe('طرح تمیزی است @naghsh.studio ببینید');
    await page.keyboard.press('Enter');
    const body = 'طرح تمیزی است @naghsh.studio ببینید';
    const mine = await storedComment(post.id, sara, body);
    const mineRow = sheet.getByTestId(`comment-${mine.id}`);
    await mineRow.getByText('طرح تمیزی است', { exact: false }).waitFor();
    await expect(input.inputValue()).resolves.toBe('');
    // the mention shows as a link to the member's profile, not as plain text
    await mineRow.getByText('@naghsh.studio').waitFor();

    // a reply to it, below it in its thread
    await sheet.getByTestId(`reply-${mine.id}`).click();
    await sheet.getByTestId('reply-preview').getByText(body).waitFor();
    await input.click();
    await page.keyboard.type('نسخه موبایل را هم می‌فرستم');
    await sheet.getByTestId('comment-send').click();
    const reply = await storedComment(post.id, sara, 'نسخه موبایل را هم می‌فرستم');
    expect(reply.parentReviewId).toBe(mine.id);
    const replyRow = sheet.getByTestId(`comment-${reply.id}`);
    await replyRow.getByText(fa('comments.replyingTo').replace('{{name}}', 'سارا رضایی')).waitFor();
    await expect(sheet.getByTestId('reply-preview').count()).resolves.toBe(0);

    // a like of another member's comment, drawn at once
    const like = sheet.getByTestId(`comment-like-${aliComment.id}`);
    await like.scrollIntoViewIfNeeded();
    await like.click();
    await waitFor(
      async () => (await like.getAttribute('aria-label')) === `${fa('comments.unlike')} ۱`,
      5000,
    );
    await like.getByText('۱', { exact: true }).waitFor();
    await screenshot(page, 'post-comments-phone');
    await expectAccessible(page, 'comment sheet');

    // the service holds all three, and the named member was told
    await waitFor(
      async () =>
        (await storedReviews(post.id, sara)).find((r) => r.id === aliComment.id)?.likedByMe ===
        true,
      5000,
    );
    const stored = await storedReviews(post.id, sara);
    expect(stored.find((r) => r.id === aliComment.id)!.likeCount).toBe(1);
    // newest thread first, its reply right after it
    expect(stored.slice(0, 2).map((r) => [r.user?.id, r.comment?.body, r.parentReviewId])).toEqual([
      [sara.uid, body, null],
      [sara.uid, 'نسخه موبایل را هم می‌فرستم', mine.id],
    ]);
    expect(await unreadNotices(studio)).toBe(studioUnread + 1);
    const notices = await app.server.services.db
      .selectFrom('notifications')
      .selectAll()
      .where('user_id', '=', studio.uid)
      .where('actor_id', '=', sara.uid)
      .execute();
    expect(notices.map((n) => n.type)).toEqual(['mention']);

    // after a reload, on a wide screen: the comment, its reply and the like are still there
    await page.goto(app.server.appUrl);
    await page.setViewportSize(WIDE);
    await page.getByTestId('feed-all').waitFor();
    await openFromFeed(page, post.id, 'کامپوننت تقویم جلالی');
    await preview
      .getByTestId(`preview-comment-${mine.id}`)
      .getByText('طرح تمیزی است', { exact: false })
      .waitFor();
    await preview.getByTestId(`preview-comment-${reply.id}`).waitFor();
    await screenshot(page, 'post-detail-wide');
    await expectAccessible(page, 'post page, wide');
    const again = await openSheet(page);
    await again
      .getByTestId(`comment-${reply.id}`)
      .getByText(fa('comments.replyingTo').replace('{{name}}', 'سارا رضایی'))
      .waitFor();
    const likedAgain = again.getByTestId(`comment-like-${aliComment.id}`);
    await likedAgain.scrollIntoViewIfNeeded();
    await expect(likedAgain.getAttribute('aria-label')).resolves.toBe(`${fa('comments.unlike')} ۱`);
    await expect(likedAgain.getAttribute('aria-pressed')).resolves.toBe('true');
    await likedAgain.getByText('۱', { exact: true }).waitFor();
    await screenshot(page, 'post-comments-wide');
    await expectAccessible(page, 'comment sheet, wide');
    expect(errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'shows an old HTML article as text, with nothing of its scripts, handlers or javascript: links live (%s)',
    async (name, size) => {
      const article = (await app.server.services.stores.posts.bySlug('demo-article-html'))!;
      // brought to the top of the feed, where a member meets it first
      await app.server.services.db
        .updateTable('posts')
        .set({ created: new Date().toISOString() })
        .where('id', '=', article.id)
        .execute();

      const { page, errors } = await openSignedIn(app, DEMO.ali, size);
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.getByTestId('feed-all').waitFor();
      await openFromFeed(page, article.id, 'تاریخچه فونت‌های فارسی');
      const body = page.getByTestId('shot-detail').getByTestId('article-body');
      await body.getByText('خط فارسی در رایانه راه درازی آمده است', { exact: false }).waitFor();
      for (const text of [
        'فونت‌های بیت‌مپ',
        'دوره‌ها',
        'دهه هشتاد: یونیکد',
        'فونت خوب دیده نمی‌شود، خوانده می‌شود.',
        'پیوند ناامن',
        'پایان متن',
      ]) {
        await body.getByText(text, { exact: false }).first().waitFor();
      }
      // the heading that repeats the title is drawn once, as the page's title
      await expect(body.getByText('تاریخچه فونت‌های فارسی').count()).resolves.toBe(0);

      const html = await body.innerHTML();
      expect(html).not.toMatch(/<script|onclick|javascript:|alert\(|steal\(/i);
      await expect(
        page
          .locator('script:not([src])')
          .evaluateAll((nodes) => nodes.map((n) => n.textContent).join('')),
      ).resolves.not.toMatch(/alert|steal/);
      await expect(page.locator('[onclick], a[href^="javascript:"]').count()).resolves.toBe(0);
      // only the http(s) link is a link
      await expect(body.getByRole('link').allInnerTexts()).resolves.toEqual(['فهرست فونت‌ها']);
      const unsafe = body.getByText('پیوند ناامن', { exact: false });
      const before = page.url();
      await unsafe.click();
      const opened = page.waitForEvent('popup');
      await body.getByText('فهرست فونت‌ها').click();
      await (await opened).close();
      // the later click was handled, so the unsafe one before it was too: it went nowhere
      expect(page.url()).toBe(before);
      expect(dialogs).toEqual([]);

      await body.scrollIntoViewIfNeeded();
      await screenshot(page, `post-article-${name}`);
      await expectAccessible(page, `old HTML article, ${name}`);
      expect(errors).toEqual([]);
    },
  );
});

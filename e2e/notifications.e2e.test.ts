/*
 * Follows one member's notifications from live banner to list to the thing each one is about. The
 * fan acts only through GraphQL requests while the author has the browser open, so the banners
 * show that news reaches a page nobody has reloaded. It's one long test because each step needs
 * what the last one left: three events make up the count, opening the list clears it, and
 * accepting the request creates the relation checked on the server. The visible, text and back
 * helpers keep to elements on screen.
 */
import type { Page } from 'playwright-core';

import { siteCreateLike } from '@/shared/api/queries/post';
import { siteCreateReview } from '@/shared/api/queries/review';
import { siteFollowAction } from '@/shared/api/queries/user';
import { insertPost } from '@test/posts';
import { waitFor } from '@test/server';
import { gqlRequest, registerMember, type Member } from '@test/session';

import { expectAccessible } from './support/a11y';
import { openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(180_000);

/**
 * A test id can match elements that are in the page but hidden; the filter keeps those from
 * satisfying a wait or taking a click.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Takes the first visible back button, as a click on several matches would throw.
 */
const back = (page: Page) =>
  page.getByLabel(fa('common.back'), { exact: true }).filter({ visible: true }).first().click();

describe('notifications in the browser', () => {
  let app: AppHarness;
  let author: Member;
  let fan: Member;
  let post: string;
  beforeAll(async () => {
    app = await startApp();
    // Registered side by side; the results keep the order of the calls, whichever finishes first.
    [author, fan] = await Promise.all([registerMember(app.server), registerMember(app.server)]);
    const users = app.server.services.db.updateTable('users');
    // The fan needs a known name because the like's banner is checked for it.
    await users.set({ first_name: 'نیما', last_name: 'صالحی' }).where('id', '=', fan.uid).execute();
    await app.server.services.db
      .updateTable('users')
      .set({ first_name: 'مهسا', last_name: 'نادری' })
      .where('id', '=', author.uid)
      .execute();
    // The id returned here is what the like and the comment are sent to, and the title is looked
    // for when the post opens.
    post = await insertPost(app.server, author.uid, { title: 'پوستر جشنواره' });
  });
  afterAll(() => app.close());

  it('a member sees live banners and the count, opens each notification and answers the follow request', async () => {
    const { page, errors } = await openSignedIn(app, author);
    // A locator looks its element up afresh on each use, so this one still works after leaving
    // home and coming back.
    const bell = visible(page, 'home-notifications');
    await bell.waitFor();
    await expectAccessible(page, 'home with the bell');
    // Holds the first like until the server has a listener for new notifications; an event sent
    // before that would have nobody to deliver it to, and its banner would never show.
    await waitFor(
      () => app.server.services.pubsub.listenerCount('notificationCreated') >= 1,
      20_000,
    );

    // the other member likes, comments and asks to follow: each arrives as a banner while the app is open
    const toast = page.getByTestId('toast-card');
    await gqlRequest(app.server, siteCreateLike, { input: { post } }, fan.token);
    await toast.getByText(fa('notifications.likedYourShot')).waitFor();
    // The first and last name set in beforeAll, joined by a space.
    expect(await toast.innerText()).toContain('نیما صالحی');
    // A refused comment is reported here with its errors, not later as a banner that never came.
    expect(
      (
        await gqlRequest(
          app.server,
          siteCreateReview,
          { input: { type: 'post', post, body: 'رنگ‌ها عالی شده‌اند' } },
          fan.token,
        )
      ).errors,
    ).toBeUndefined();
    await toast.getByText(fa('notifications.commentedOn')).waitFor();
    // she turns her profile private: following her now makes a request to answer
    await app.server.services.db
      .updateTable('users')
      .set({ is_private_profile: 1 })
      .where('id', '=', author.uid)
      .execute();
    await gqlRequest(app.server, siteFollowAction, { target: author.uid }, fan.token);
    await toast.getByText(fa('notifications.followRequestToastAction')).waitFor();
    await screenshot(page, 'notifications-banner');
    await expectAccessible(page, 'home with a banner');
    // The badge uses Persian digits; this is three, for one like, one comment and one follow
    // request.
    await visible(page, 'home-notifications-badge').getByText('۳').waitFor();

    // the list: three rows, newest first; opening it clears the count
    await bell.click();
    await text(page, fa('notifications.title')).first().waitFor();
    await text(page, fa('notifications.requestedToFollowYou')).waitFor();
    await text(page, fa('notifications.commentedOn')).waitFor();
    await text(page, fa('notifications.likedYourShot')).waitFor();
    // No first() here: the wait fails on more than one match, so a single visible accept button is
    // expected, the one for the follow request.
    await page
      .getByRole('button', { name: fa('followRequests.accept'), exact: true })
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'notifications-list');
    await expectAccessible(page, 'notification list');

    // the like opens the post, the comment opens it with its comments
    await page
      .getByRole('link', { name: new RegExp(fa('notifications.likedYourShot')) })
      .filter({ visible: true })
      .click();
    await visible(page, 'shot-detail').waitFor({ timeout: 60_000 });
    await text(page, 'پوستر جشنواره').first().waitFor();
    await expectAccessible(page, 'post opened from a like');
    await back(page);
    await page
      .getByRole('link', { name: new RegExp(fa('notifications.commentedOn')) })
      .filter({ visible: true })
      .click();
    // The comment's own text must be on screen without a further click, so the notification has to
    // open the comments and not just the post.
    await text(page, 'رنگ‌ها عالی شده‌اند').first().waitFor();
    await screenshot(page, 'notifications-comment-opened');
    await expectAccessible(page, 'post opened from a comment');
    await page.getByTestId('sheet-backdrop').filter({ visible: true }).click();
    // The backdrop covers the post, so the back button is used only once no visible backdrop is
    // left.
    await page
      .getByTestId('sheet-backdrop')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await back(page);

    // the follow request is answered inside its row
    await page
      .getByRole('button', { name: fa('followRequests.accept'), exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: fa('followRequests.accept'), exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    // Asks the server with the fan's token, so isFollowing tells whether the fan now follows the
    // author, whatever the page shows.
    const relation = await gqlRequest(
      app.server,
      'query r($t: String!) { followRelationship(target: $t) { isFollowing } }',
      { t: author.uid },
      fan.token,
    );
    expect(relation.data?.followRelationship).toEqual({ isFollowing: true });
    await expectAccessible(page, 'notification list, request answered');
    // The row is still a link after the answer, and leads to the follow requests screen.
    await page
      .getByRole('link', { name: new RegExp(fa('notifications.requestedToFollowYou')) })
      .filter({ visible: true })
      .click();
    await text(page, fa('followRequests.title')).first().waitFor();
    await expectAccessible(page, 'follow requests from a notification');
    // The first step back returns to the notification list, the second to home.
    await back(page);
    await back(page);

    // the count was cleared by the visit
    await bell.waitFor();
    // Counting doesn't wait, so the bell is awaited first to be sure that home is showing.
    expect(await visible(page, 'home-notifications-badge').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

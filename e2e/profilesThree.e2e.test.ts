/*
 * Checks follow requests, follow lists, favourites, liked content, work history and verification
 * in a browser. The tests share one app but register fresh members, so their lists start empty and
 * no test leans on another's data. State that is not itself under test is written through the
 * service or database first, and the browser is opened afterwards, so the screens load with it in
 * place. Pages are closed when a test is done with them, and the errors each one gathered must be
 * empty.
 */
import type { Page } from 'playwright-core';

import { insertPost } from '@test/posts';
import { gqlRequest, registerMember } from '@test/session';

import { expectAccessible } from './support/a11y';
import { openAccountMenu, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, settled } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

/**
 * Exact and visible, so neither a longer sentence holding the text nor a hidden screen counts.
 * Several visible matches make an action or wait throw, hence first() where a text repeats.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Takes the finished label, so callers pass string keys through fa first.
 */
const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/**
 * One mutation serves for names and for privacy; a call sends only the fields it wants to set.
 */
const UPDATE = 'mutation u($input: UpdateUserInput!) { updateUserApi(input: $input) { id } }';
const FOLLOW = 'mutation f($t: String!) { followAction(target: $t) { status } }';

describe('follow requests, follow lists and favourites in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('a private member accepts a follow request and the requester then sees the profile open', async () => {
    // The two registrations do not depend on each other, so they run side by side.
    const [owner, asker] = await Promise.all([
      registerMember(app.server),
      registerMember(app.server),
    ]);
    // The name is set so the screens can be searched for it, and the profile is made private so
    // that a follow has to be accepted.
    await gqlRequest(
      app.server,
      UPDATE,
      { input: { firstName: 'نگار', lastName: 'رستمی', isPrivateProfile: true } },
      owner.token,
    );
    await gqlRequest(
      app.server,
      UPDATE,
      { input: { firstName: 'کاوه', lastName: 'نادری' } },
      asker.token,
    );
    // Has to come after the owner turned private: a follow of a public profile counts at once and
    // would leave no request to answer.
    await gqlRequest(app.server, FOLLOW, { t: owner.uid }, asker.token);

    // Opened only after the request is stored, so the list can show it on its first load.
    const { page, errors } = await openSignedIn(app, owner);
    await openAccountMenu(page);
    await text(page, fa('profileMenu.followRequests')).click();
    await text(page, 'کاوه نادری').waitFor();
    await screenshot(page, 'follow-requests');
    await expectAccessible(page, 'follow requests');
    await button(page, fa('followRequests.accept')).click();
    // The empty state is waited for before the count below, because count() reads the page as it
    // is and does not wait for the row to go.
    await text(page, fa('followRequests.emptyTitle')).waitFor();
    expect(await text(page, 'کاوه نادری').count()).toBe(0);
    await expectAccessible(page, 'follow requests, all answered');
    expect(errors).toEqual([]);
    await page.close();

    // The asker gets a session of their own, opened after the acceptance, with its own list of
    // errors to check.
    const requester = await openSignedIn(app, asker);
    await requester.page.getByTestId('dock-slot-MyProfile').click();
    // Anchored at the end only, since the button's name carries the number in front of the label,
    // as in "1" and then the label.
    await requester.page
      .getByRole('button', { name: new RegExp(`${fa('myProfile.following')}$`) })
      .filter({ visible: true })
      .click();
    await text(requester.page, 'نگار رستمی').waitFor();
    await expectAccessible(requester.page, 'following list');
    // Anchored at the start only, so the row still matches when its name goes on after the
    // member's name.
    await requester.page
      .getByRole('button', { name: /^نگار رستمی/ })
      .filter({ visible: true })
      .click();
    await requester.page.getByTestId('portfolio-hero').filter({ visible: true }).waitFor();
    // The hero alone does not show that the rest has been drawn. Without this wait the count below
    // could read zero before a private notice appeared.
    await settled(requester.page.locator('body'));
    expect(await text(requester.page, fa('portfolio.privateTitle')).count()).toBe(0);
    await expectAccessible(requester.page, 'opened private profile');
    expect(requester.errors).toEqual([]);
    await requester.page.close();
  });

  it('a bookmarked post shows under favourites', async () => {
    const [me, author] = await Promise.all([
      registerMember(app.server),
      registerMember(app.server),
    ]);
    // The same text serves as title and body, so it may stand on the page twice; the wait below
    // therefore takes the first match.
    const title = 'پوستر جشنواره پاییز';
    const postId = await insertPost(app.server, author.uid, { title, body: title });
    // The bookmark is made through the service with the reader's token, so the browser part starts
    // from a list holding exactly this post.
    await gqlRequest(
      app.server,
      'mutation c($input: CreateFavoriteInput!) { createFavorite(input: $input) { id } }',
      { input: { post: postId } },
      me.token,
    );

    const { page, errors } = await openSignedIn(app, me);
    await openAccountMenu(page);
    await text(page, fa('profileMenu.favoriteList')).click();
    await text(page, title).first().waitFor();
    await screenshot(page, 'favorites');
    await expectAccessible(page, 'favourites');
    // taking the bookmark off drops the post once the service agrees
    await page
      .getByRole('button', { name: fa('shotCard.unsave'), exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // The member is new and had one bookmark, so the empty state can only come once that post has
    // left the list.
    await text(page, fa('favorites.emptyTitle')).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
  it('a bookmarked and a liked repost show under favourites and liked content as the feed draws them', async () => {
    // Three roles are kept apart: one member writes the post, one reposts it, and the one in the
    // browser bookmarks and likes the repost.
    const [me, author, reposter] = await Promise.all([
      registerMember(app.server),
      registerMember(app.server),
      registerMember(app.server),
    ]);
    // Only the reposter needs a name, as it is the one the repost row puts in its line.
    await gqlRequest(
      app.server,
      UPDATE,
      { input: { firstName: 'سحر', lastName: 'کیانی' } },
      reposter.token,
    );
    const title = 'جلد کتاب شعر';
    const original = await insertPost(app.server, author.uid, { title, body: title });
    await gqlRequest(
      app.server,
      'mutation r($id: String!) { setPostReposted(postId: $id, reposted: true) }',
      { id: original },
      reposter.token,
    );
    // The repost is a row of its own in posts, pointing at the original through repost_of_id. One
    // member reposted it, so one row is expected; if none was stored the test stops here.
    const repost = await app.server.database.db
      .selectFrom('posts')
      .select('id')
      .where('repost_of_id', '=', original)
      .executeTakeFirstOrThrow();
    // The bookmark, like the one for the like below, names the repost's id and not the original's,
    // because the row looked for later carries the repost's id.
    await gqlRequest(
      app.server,
      'mutation c($input: CreateFavoriteInput!) { createFavorite(input: $input) { id } }',
      { input: { post: repost.id } },
      me.token,
    );
    await gqlRequest(
      app.server,
      'mutation l($input: CreateLikeInput!) { createLike(input: $input) { id } }',
      { input: { post: repost.id, like: true } },
      me.token,
    );

    // The placeholder is filled by hand so that the whole line can be matched exactly.
    const repostedBy = fa('social.repostedBy').replace('{{name}}', 'سحر کیانی');
    // Each list is opened in a session of its own, so an error is tied to the list that caused it.
    for (const list of ['profileMenu.favoriteList', 'profileMenu.likedContent']) {
      const { page, errors } = await openSignedIn(app, me);
      await openAccountMenu(page);
      await text(page, fa(list)).click();
      // Looking inside this row keeps the two texts below from being found on some other post.
      const row = page.getByTestId(`repost-row-${repost.id}`).filter({ visible: true });
      await row.getByText(repostedBy, { exact: true }).waitFor();
      await row.getByText(title, { exact: true }).first().waitFor();
      await expectAccessible(page, `${list} with a repost`);
      expect(errors).toEqual([]);
      await page.close();
    }
  });
  it('a member adds a work-history entry and sends a verification request, seeing each on screen', async () => {
    // A new member has no work history, which the empty state below relies on.
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member);
    await openAccountMenu(page);
    await text(page, fa('workHistory.title')).click();
    await text(page, fa('workHistory.emptyTitle')).waitFor();
    await expectAccessible(page, 'work history, empty');
    await button(page, fa('workHistory.add')).click();
    await text(page, fa('workHistory.addTitle')).waitFor();
    // a save with faults sends nothing and names each field's problem
    await button(page, fa('workHistory.save')).click();
    await text(page, fa('workHistory.errors.title')).waitFor();
    await text(page, fa('workHistory.errors.year')).waitFor();
    // Fields are found by their labels, so a field that lost its label would fail here as well as
    // in the accessibility check.
    await page.getByLabel(fa('workHistory.role'), { exact: true }).fill('طراح ارشد محصول');
    await page.getByLabel(fa('workHistory.company'), { exact: true }).fill('استودیو نقش');
    // The start year is typed in Persian digits and the end year in Latin ones; the save below has
    // to go through with both.
    await page.getByLabel(fa('workHistory.startYear'), { exact: true }).fill('۱۳۹۹');
    await page.getByLabel(fa('workHistory.endYear'), { exact: true }).fill('1401');
    await page.getByLabel(fa('workHistory.link'), { exact: true }).fill('https://naghsh.ir');
    await screenshot(page, 'work-history-sheet');
    await expectAccessible(page, 'work history entry sheet');
    await button(page, fa('workHistory.save')).click();
    // This text belongs to the filled list, so it shows that the save finished before the entry is
    // looked for.
    await text(page, fa('workHistory.tapToEdit')).waitFor();
    await text(page, 'طراح ارشد محصول').waitFor();
    // A pattern instead of an exact text, so the company is found even when its line holds more
    // than the name.
    await page
      .getByText(/استودیو نقش/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // The entry could be listed behind a sheet that stayed open, so the sheet's title must be gone
    // too.
    expect(await text(page, fa('workHistory.addTitle')).count()).toBe(0);
    await screenshot(page, 'work-history');
    await expectAccessible(page, 'work history with an entry');

    await page
      .getByLabel(fa('common.back'), { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await text(page, fa('verification.title')).click();
    await text(page, fa('verification.headline')).waitFor();
    await expectAccessible(page, 'verification form');
    // The locator is looked up anew at each use: it fills the field twice and later shows that the
    // field is gone.
    const note = page.getByLabel(fa('verification.noteLabel'), { exact: true });
    // Five letters against a minimum of twenty, so the submit must be refused. The message is
    // matched with its minimum in Persian digits.
    await note.fill('کوتاه');
    await button(page, fa('verification.submit')).click();
    await page
      .getByText(fa('verification.tooShort').replace('{{min}}', '۲۰'), { exact: true })
      .waitFor();
    // fill() replaces what was there, so the short note does not remain in front of this one.
    await note.fill('طراح ارشد محصول در استودیو نقش هستم؛ نمونه‌کارها در https://naghsh.ir');
    await button(page, fa('verification.submit')).click();
    await text(page, fa('verification.pendingTitle')).waitFor();
    await text(
      page,
      'طراح ارشد محصول در استودیو نقش هستم؛ نمونه‌کارها در https://naghsh.ir',
    ).waitFor();
    // Once the request is pending the note is shown as plain text and the form's field is no
    // longer on the page.
    expect(await note.count()).toBe(0);
    await screenshot(page, 'verification-pending');
    await expectAccessible(page, 'verification pending');
    expect(errors).toEqual([]);
    await page.close();
  });
});

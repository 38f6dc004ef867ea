/*
 * Publishes a project, a poll post and an article through the browser, and checks each one twice:
 * on the page and in the stores of the server behind it. The server runs within reach of the test,
 * so the stores are read directly rather than through requests. A shared helper polls them until a
 * matching post appears, and the id it returns is then used to find the card in the feed. The
 * project comes first because its card is also the one whose title gets edited.
 */
import { waitFor } from '@test/server';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';
import { gradientPng } from '../server/domains/image/seedImages';

jest.setTimeout(180_000);

let app: AppHarness;
const COLORS: [number, number, number][] = [
  [255, 59, 48],
  [52, 199, 89],
  [0, 122, 255],
];

/**
 * The index picks both the file name and the colour, so it must stay within COLORS: 0 gives
 * shot-0.png in the first colour, while 3 would find no colour at all.
 */
const picture = (i: number) => ({
  name: `shot-${i}.png`,
  mimeType: 'image/png',
  buffer: gradientPng(320, 240, COLORS[i]!, [24, 26, 32]),
});

describe('publishing in the browser', () => {
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('publishes a project of three pictures, finds it first in the feed, edits its title, then publishes a poll and an article', async () => {
    const { page, errors, member } = await openSignedIn(app, DEMO.sara);
    const stores = app.server.services.stores;
    // the post the member published last, once the service has it
    const published = async (
      match: (p: Awaited<ReturnType<typeof stores.posts.byUser>>[number]) => boolean,
    ) => {
      // Polls for up to 20 seconds, since the post reaches the store some time after the press,
      // then reads the list again to return it. find takes the first match in the order given, so
      // the condition has to single out the new post.
      await waitFor(async () => (await stores.posts.byUser(member.uid)).some(match), 20_000);
      return (await stores.posts.byUser(member.uid)).find(match)!;
    };

    // the kind chooser opens the composer on a project
    await page.getByTestId('dock-add-button').click();
    await page.getByTestId('publish-kind-project').click();
    await page.getByTestId('image-drop-zone').waitFor();
    await expectAccessible(page, 'project composer');

    // a first press shows what is missing, and nothing is sent
    await page.getByTestId('publish-pill').click();
    // Both messages come from a single press, so the missing image and the missing title are
    // reported together.
    await page.getByText(fa('compose.projectImageRequired')).waitFor();
    await page.getByText(fa('compose.projectTitleRequired')).waitFor();

    // Listening starts before the click, so the chooser event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-drop-zone').click();
    await (await chooser).setFiles([0, 1, 2].map(picture));
    // Thumbnails count from zero, so this is the third and last picture; the counter beside it
    // then reads three of five.
    await page.getByTestId('image-thumb-2').waitFor();
    await page.getByTestId('media-count').getByText('۳ از ۵').waitFor();
    await page.getByTestId('compose-title').fill('بازطراحی اپ بانک');
    await page.getByTestId('tools-input').fill('photoshop');
    await page.getByTestId('tools-input').press('Enter');
    // The typed word is turned into a known tool: "photoshop" becomes the chip "Adobe Photoshop",
    // and the saved project holds it as "ps". The label is a template whose placeholder is filled
    // in here.
    await page
      .getByLabel(fa('compose.details.removeTool').replace('{{tool}}', 'Adobe Photoshop'))
      .waitFor();
    await screenshot(page, 'compose-project');
    await expectAccessible(page, 'project composer filled');

    await page.getByTestId('publish-pill').click();
    const project = await published((p) => p.kind === 'project' && p.title === 'بازطراحی اپ بانک');
    await page.getByTestId('home-screen').waitFor();
    expect(project).toMatchObject({ kind: 'project', title: 'بازطراحی اپ بانک', tools: 'ps' });
    // The images are stored as JSON text, so they are parsed before being counted.
    expect(JSON.parse(project.images)).toHaveLength(3);

    // without a reload: a short confirmation, and the new project leads the member's feed, with its pictures
    await page.getByText(fa('addShot.published')).waitFor();
    const card = page.getByTestId(`post-card-${project.id}`);
    // The card has to be drawn before the positions are read, because $$eval takes the page as it
    // is and does not wait.
    await card.waitFor();
    // the list recycles rows, so the first card on screen is the one drawn highest, not the first in the page
    const cards = await page.$$eval('[data-testid^="post-card-"]', (nodes) =>
      nodes
        .map((n) => ({
          id: n.getAttribute('data-testid') ?? '',
          top: n.getBoundingClientRect().top,
        }))
        .filter((c) => /^post-card-[0-9a-f-]{36}$/.test(c.id)),
    );
    // Only ids ending in a 36-character post id were kept, so other elements sharing the prefix do
    // not compete. The smallest top is the card drawn highest.
    expect(cards.sort((a, b) => a.top - b.top)[0]?.id).toBe(`post-card-${project.id}`);
    await card.locator('img').first().waitFor();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'compose-feed');

    // the author edits the title from the card's options
    await card.getByTestId('post-more').click();
    await page.getByTestId('post-option-edit').click();
    await page.getByTestId('edit-title').waitFor();
    await expectAccessible(page, 'edit project');
    await page.getByTestId('edit-title').fill('بازطراحی اپ بانک ملی');
    // the composer's tab stays mounted behind the edit screen
    await page.getByTestId('publish-pill').filter({ visible: true }).click();
    // The new title is the old one with a word added, so the card as it was before the edit cannot
    // satisfy this wait.
    await card.getByText('بازطراحی اپ بانک ملی').waitFor();
    await page.getByText(fa('editPost.saved')).waitFor();
    // Read once from the store, after the page has confirmed the save, to show that the change
    // went beyond the screen.
    expect((await stores.posts.byId(project.id))!.title).toBe('بازطراحی اپ بانک ملی');

    // a post with a poll
    await page.getByTestId('dock-add-button').click();
    await page.getByTestId('publish-kind-post').click();
    await page.getByTestId('compose-body').fill('کدام رنگ برای دکمه اصلی؟');
    await page.getByLabel(fa('poll.add')).click();
    await page.getByLabel(fa('poll.question')).fill('رنگ دکمه');
    // The option labels carry Persian digits, so the placeholder is replaced with those and not
    // with 1 or 2.
    await page.getByLabel(fa('poll.option').replace('{{n}}', '۱')).fill('سبز');
    await page.getByLabel(fa('poll.option').replace('{{n}}', '۲')).fill('آبی');
    await expectAccessible(page, 'post composer with a poll');
    await page.getByTestId('publish-pill').click();
    const poll = await published((p) => p.kind === 'post' && p.body === 'کدام رنگ برای دکمه اصلی؟');
    await page.getByTestId(`post-card-${poll.id}`).waitFor();
    // The test leaves voter visibility untouched, so "anonymous" is what a poll gets by default.
    expect((await stores.postAttachments.pollsOf([poll.id]))[0]).toMatchObject({
      question: 'رنگ دکمه',
      voter_visibility: 'anonymous',
    });

    // an article goes to review
    await page.getByTestId('dock-add-button').click();
    await page.getByTestId('publish-kind-article').click();
    await page.getByTestId('compose-title').fill('راهنمای رنگ در رابط فارسی');
    await page.getByRole('radio').first().click();
    await page
      .getByTestId('article-editor')
      .fill(`## مقدمه\n\n${'رنگ‌ها در رابط کاربری نقش مهمی دارند. '.repeat(8)}`);
    await page.getByTestId('article-footer').getByText(/کلمه/).waitFor();
    await screenshot(page, 'compose-article');
    await expectAccessible(page, 'article composer');
    await page.getByTestId('publish-pill').click();
    // The article ends on a confirmation and not on a feed card, in line with its approval still
    // being pending in the store.
    await page.getByText(fa('compose.article.sentTitle')).waitFor();
    const article = await published((p) => p.kind === 'article');
    expect(article).toMatchObject({ title: 'راهنمای رنگ در رابط فارسی', approval: 'pending' });
    expect(errors).toEqual([]);
  });
});

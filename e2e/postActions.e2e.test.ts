import { randomUUID } from 'node:crypto';

import { insertPost } from '@test/posts';
import { signIn } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, logIn, logOut, openSignedOut, startApp, type AppHarness } from './support/app';
import { screenshot, waitUntil } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(120_000);

/** A Persian text with its {{placeholders}} filled. */
const faWith = (key: string, values: Record<string, string>) =>
  fa(key).replace(/\{\{(\w+)\}\}/g, (_m, name: string) => values[name] ?? '');

let app: AppHarness;

describe('acting on posts in the browser', () => {
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('votes in a poll, answers a question that its author then reads, and deletes an own post after confirming', async () => {
    const [sara, ali] = await Promise.all([
      signIn(app.server, DEMO.sara.email, DEMO.sara.password),
      signIn(app.server, DEMO.ali.email, DEMO.ali.password),
    ]);
    const stores = app.server.services.stores;
    const now = Date.now();
    const at = (minutes: number) => new Date(now + minutes * 60_000).toISOString();
    // the newest posts of the feed, in this order from the top
    const own = await insertPost(app.server, sara.uid, {
      body: 'پستی که پاک می‌شود',
      created: at(3),
    });
    const pollPost = await insertPost(app.server, ali.uid, {
      body: 'نظرسنجی تازه',
      created: at(2),
    });
    const pollId = randomUUID();
    await stores.postAttachments.insertPoll(
      {
        id: pollId,
        post_id: pollPost,
        question: 'کدام فونت؟',
        voter_visibility: 'public',
        closes_at: at(90),
        created: at(2),
      },
      [
        { id: randomUUID(), text: 'وزیر', position: 0 },
        { id: randomUUID(), text: 'یکان', position: 1 },
      ],
    );
    const question = await insertPost(app.server, ali.uid, {
      kind: 'question',
      body: 'بهترین کتاب طراحی؟',
      created: at(1),
    });
    await stores.postAttachments.insertQuestion({
      post_id: question,
      answers_mode: 'once',
      answers_close_at: null,
      closed: 0,
    });

    const { page, errors } = await openSignedOut(app);
    await logIn(page, DEMO.sara.email, DEMO.sara.password);
    await page.getByTestId(`poll-${pollId}`).waitFor();

    await page.getByLabel(faWith('poll.optionA11y', { text: 'یکان' })).click();
    const result = page.getByLabel(
      faWith('poll.resultA11y', { text: 'یکان', percent: '۱۰۰', votes: '۱' }),
    );
    await result.waitFor();
    // the answer's bar grows across its whole row: all the votes are its
    await waitUntil(
      async () => {
        const row = await result.boundingBox();
        const bar = await result.getByTestId('poll-bar').boundingBox();
        return !!row && !!bar && bar.width >= row.width - 2;
      },
      5_000,
      'the answer bar across its row',
    );

    await page.getByTestId(`question-action-${question}`).click();
    await page.getByTestId('answer-input').fill('  کتاب «طراحی چیزهای روزمره»  ');
    await screenshot(page, 'post-answer-sheet');
    await expectAccessible(page, 'answer sheet');
    await page.getByTestId('answer-send').click();
    await page.getByTestId(`question-${question}`).getByText(fa('question.answered')).waitFor();

    const ownCard = page.getByTestId(`post-card-${own}`);
    await ownCard.getByTestId('post-more').click();
    await page.getByTestId('post-option-delete').click();
    await expectAccessible(page, 'delete confirmation');
    await page.getByRole('alert').getByLabel(fa('postDetail.removeShot')).click();
    await ownCard.waitFor({ state: 'detached' });
    expect(await stores.posts.byId(own)).toBeUndefined();
    await expectAccessible(page, 'home feed after actions');

    await logOut(page);
    await logIn(page, DEMO.ali.email, DEMO.ali.password);
    await page.getByTestId(`question-action-${question}`).click();
    await page.getByText('کتاب «طراحی چیزهای روزمره»').waitFor();
    await screenshot(page, 'post-answers-inbox');
    await expectAccessible(page, 'answers inbox');
    expect(errors).toEqual([]);
  });
});

/*
 * Plays a group quiz from start to finish with three signed-in members on one app. Sara creates
 * the group, adds people and writes the quiz; ali and studio answer it in their own pages; sara
 * then closes it and reads the ranking. The steps depend on one another: the group must have all
 * its members before the others can open it, and both results must exist before the ranks are
 * checked. Group name, quiz title and option texts link the sessions, since each page finds the
 * shared items by them.
 */
import type { Page } from 'playwright-core';

import { examText } from '@/i18n/mounted/exam';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(240_000);

const ex = examText.fa;
const GROUP = 'کارگاه رنگ';
const QUIZ = 'آزمون رنگ برند';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the home screen into the group's conversation. */
async function openGroup(page: Page) {
  // The group's name may label more than one button, so the first is taken. The chat screen marks
  // arrival, and the callers look for the quiz inside it.
  await page.getByTestId('home-messages').click();
  await page.getByRole('button', { name: GROUP }).first().click();
  await page.getByTestId('chat-screen').waitFor();
}

/** Answers both questions by the option texts given and submits once. */
async function takeQuiz(page: Page, picks: [string, string]) {
  // Takes the last open button in the conversation, so with several quizzes the lowest one on the
  // page is answered. The quiz has to be open in the chat already; openGroup brings the page
  // there.
  await page.getByTestId('chat-screen').getByRole('button', { name: ex.open }).last().click();
  await page.getByTestId('exam-taking').waitFor();
  await expectAccessible(page, 'taking a quiz');
  // Option names match as substrings by default, so a pick must not also occur inside another
  // option of the same question, or the click finds two radios.
  await page.getByRole('radio', { name: picks[0] }).click();
  await button(page, ex.next).click();
  await page.getByRole('radio', { name: picks[1] }).click();
  await button(page, ex.submit).click();
  // Submitting only raises a question; the answers are sent once it is confirmed, and the result
  // then gets a longer wait.
  await page.getByText(ex.confirm).waitFor();
  await page.getByTestId('exam-confirm').click();
  await page.getByTestId('exam-result').waitFor({ timeout: 15_000 });
  await page.getByText(ex.review).waitFor();
  await expectAccessible(page, 'own quiz result');
}

describe('a group with a quiz', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('is made, filled, quizzed, answered by two members, closed and ranked', async () => {
    const sara = await openSignedIn(app, DEMO.sara);
    const ali = await openSignedIn(app, DEMO.ali);
    // Studio works in a wide window, so the same chat and quiz steps also run in the desktop
    // layout.
    const studio = await openSignedIn(app, DEMO.studio, { width: 1280, height: 800 });
    const page = sara.page;

    // sara makes the group with ali, picked from her follows
    await page.getByTestId('home-messages').click();
    await page.getByTestId('chat-new-group').click();
    await page.getByTestId('group-name').waitFor();
    await page.getByTestId(`person-${ali.member.uid}`).waitFor();
    // Neither a name nor a person has been given yet, and the create button has to stay disabled
    // until then.
    expect(await button(page, fa('group.create')).isDisabled()).toBe(true);
    await page.getByTestId('group-name').fill(GROUP);
    await page.getByTestId(`person-${ali.member.uid}`).click();
    await expectAccessible(page, 'new group');
    await screenshot(page, 'group-create');
    await page.getByTestId('group-create').click();
    await page.getByTestId('chat-screen').getByText(GROUP).first().waitFor();
    await expectAccessible(page, 'new group conversation');

    // then adds studio from the group info
    await page.getByTestId('chat-header-identity').click();
    await page.getByTestId('group-info-screen').waitFor();
    // Two members at this point: sara, who made the group, and ali. Studio joins below.
    await page.getByTestId('group-info-screen').getByText(`۲ ${'عضو'}`).first().waitFor();
    await page.getByTestId('group-add-people').click();
    // Ali already belongs to the group, so the picker must not offer him again.
    await expect(page.getByTestId(`person-${ali.member.uid}`).count()).resolves.toBe(0);
    await page.getByTestId(`person-${studio.member.uid}`).click();
    await expectAccessible(page, 'add people');
    await page.getByTestId('group-add').click();
    await page.getByTestId(`group-member-${studio.member.uid}`).waitFor();
    await expectAccessible(page, 'group info');
    await screenshot(page, 'group-info');

    // sara writes a two-question quiz with public scores
    await page
      .getByRole('button', { name: fa('common.back') })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: fa('chat.attach') }).click();
    await page.getByTestId('attach-exam').click();
    await page.getByTestId('exam-create-screen').waitFor();
    await page.getByLabel(ex.name, { exact: true }).fill(QUIZ);
    // Only one question exists so far, so the bare label is unambiguous. Once a second is added
    // the same labels occur twice, and the lookups are scoped to that question's block.
    await page.getByLabel(ex.questionText, { exact: true }).fill('رنگ اصلی برند؟');
    await page.getByLabel('گزینهٔ ۱', { exact: true }).fill('سبز لیمویی');
    // The option is typed with surrounding spaces, while studio later picks it by the bare word.
    await page.getByLabel('گزینهٔ ۲', { exact: true }).fill('  آبی  ');
    await button(page, ex.addQuestion).click();
    // Question blocks are numbered from zero, so exam-question-1 is the second question.
    const second = page.getByTestId('exam-question-1');
    await second.getByLabel(ex.questionText, { exact: true }).fill('فونت رابط؟');
    await second.getByLabel('گزینهٔ ۱', { exact: true }).fill('وزیر');
    await second.getByLabel('گزینهٔ ۲', { exact: true }).fill('یکان بخ');
    // The hollow circle marks a choice not set as correct. The last such button in this block
    // belongs to the second option, which makes "یکان بخ" the right answer. The first question is
    // left alone, and its first option counts as right, as ali's full score shows.
    await second
      .getByRole('button', { name: `○ ${ex.correctChoice}` })
      .last()
      .click();
    await page.getByRole('switch', { name: ex.publicScores }).click();
    await expectAccessible(page, 'writing a quiz');
    await screenshot(page, 'exam-create');
    await page.getByTestId('exam-publish').click();
    await page.getByTestId('chat-screen').getByText(QUIZ).waitFor({ timeout: 15_000 });
    await screenshot(page, 'exam-card');

    // ali answers both right, studio one of two
    await openGroup(ali.page);
    await ali.page.getByTestId('chat-screen').getByText(QUIZ).waitFor({ timeout: 15_000 });
    await expectAccessible(ali.page, 'group conversation with a quiz');
    // Both picks match the correct options: 2 of 2, or 100 percent.
    await takeQuiz(ali.page, ['سبز لیمویی', 'یکان بخ']);
    await ali.page.getByTestId('exam-result').getByText('۲ از ۲ پاسخ درست، ۱۰۰٪').waitFor();
    await screenshot(ali.page, 'exam-result');

    await openGroup(studio.page);
    // The first pick is the wrong colour and the second is right: 1 of 2, or 50 percent.
    await takeQuiz(studio.page, ['آبی', 'یکان بخ']);
    await studio.page.getByTestId('exam-result').getByText('۱ از ۲ پاسخ درست، ۵۰٪').waitFor();

    // sara opens the quiz, closes it and reads the ranked results
    await page.getByTestId('chat-screen').getByRole('button', { name: ex.open }).last().click();
    // The same open button leads the quiz's author to the participants' results instead of the
    // questions, so the answering form must be absent.
    await page.getByText(ex.creator).waitFor();
    await page.getByTestId(`exam-result-${ali.member.uid}`).waitFor({ timeout: 20_000 });
    await page.getByTestId(`exam-result-${studio.member.uid}`).waitFor();
    await expect(page.getByTestId('exam-taking').count()).resolves.toBe(0);
    await button(page, ex.close).click();
    await page.getByText(ex.closeConfirm).waitFor();
    await page.getByTestId('exam-confirm').click();
    const quiz = page.getByTestId('exam-screen');
    await quiz.getByText(ex.closed).waitFor({ timeout: 15_000 });
    // Closing is final on this screen: after the closed state appears, the close button must be
    // gone. The state is awaited first because count() does not wait.
    await expect(quiz.getByRole('button', { name: ex.close, exact: true }).count()).resolves.toBe(
      0,
    );
    // Each row's text begins with its rank in Persian digits. The higher score leads, so ali's 100
    // percent stands at "۱." and studio's 50 percent at "۲.".
    await expect(
      page.getByTestId(`exam-result-${ali.member.uid}`).getByText(/^۱\. /).count(),
    ).resolves.toBe(1);
    await expect(
      page.getByTestId(`exam-result-${studio.member.uid}`).getByText(/^۲\. /).count(),
    ).resolves.toBe(1);
    await expectAccessible(page, 'quiz results');
    await screenshot(page, 'exam-results');

    // the author reviews one participant's answers
    await page
      .getByTestId(`exam-result-${studio.member.uid}`)
      .getByRole('button', { name: ex.reviewPerson })
      .click();
    // The author sees the same score line that studio saw after submitting.
    await page.getByTestId('exam-result').getByText('۱ از ۲ پاسخ درست، ۵۰٪').waitFor();
    await expectAccessible(page, 'reviewing a participant');

    expect(sara.errors).toEqual([]);
    expect(ali.errors).toEqual([]);
    expect(studio.errors).toEqual([]);
  });
});

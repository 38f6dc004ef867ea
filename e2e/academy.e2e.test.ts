/*
 * Takes one member through one assessment in the browser and checks each stage on the page and,
 * where it matters, in the service's database. The app and the member are made once, and the
 * attempt row the page creates tells the test which questions were drawn and which options are
 * right. The first answer is saved online, the second with its request aborted; after a reload
 * both must still be there, then the rest are answered and submitted. The row can be read only
 * once the attempt has been opened.
 */
import type { Page } from 'playwright-core';

import { academyText } from '@/i18n/mounted/academy';
import { toPersianDigits } from '@/utils/digits';
import { registerMember, type Member } from '@test/session';

import { expectAccessible } from './support/a11y';
import { openAccountMenu, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';

// Two minutes, in place of Jest's five-second default; it covers the hooks as well as the test.
jest.setTimeout(120_000);

const text = academyText.fa;
const EXAM = 'مبانی طراحی رابط کاربری';

/** From the tabs through the account menu to the academy. */
async function openAcademy(page: Page) {
  await openAccountMenu(page);
  await page.getByText(text.title, { exact: true }).click();
  await page.getByTestId('academy-home').waitFor();
  await expectAccessible(page, 'academy home');
}

/** From the tabs to the assessment's details, then into its attempt (started or resumed). */
async function openAttempt(page: Page) {
  await openAcademy(page);
  await page.getByText(EXAM, { exact: true }).click();
  await page.getByTestId('exam-action').click();
  // The first option on screen means the attempt is open, so its row can be read from the database
  // after this.
  await page.getByRole('radio').first().waitFor();
}

/**
 * The text is read once, without waiting for it to change, so a caller first waits for a sign that
 * the answer was taken.
 */
const answered = (page: Page) => page.getByTestId('attempt-answered').textContent();
const option = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });

describe('an academy attempt in the browser', () => {
  let app: AppHarness;
  let member: Member;
  beforeAll(async () => {
    app = await startApp();
    member = await registerMember(app.server);
  });
  afterAll(() => app.close());

  /** The member's attempt, its questions in its order, and the text of each right option. */
  async function attemptOfMember() {
    const db = app.server.services.db;
    // Neither status nor order is asked for, so the member must have a single attempt; with two,
    // either could come back.
    const attempt = await db
      .selectFrom('academy_attempts')
      .selectAll()
      .where('user_id', '=', member.uid)
      .executeTakeFirstOrThrow();
    const ids = JSON.parse(attempt.question_ids) as string[];
    // The join follows the correct option alone, so each question gives one row, with that
    // option's text as `right`.
    const questions = await db
      .selectFrom('academy_questions as q')
      .innerJoin('academy_options as o', 'o.id', 'q.correct_option_id')
      .select(['q.id', 'q.text', 'o.text as right'])
      .where('q.id', 'in', ids)
      .execute();
    // SQL promises no order for `in`, so the rows are put back in the order of the ids: ids [c, a]
    // give c first even when the rows came as a, c.
    return { id: attempt.id, questions: ids.map((id) => questions.find((q) => q.id === id)!) };
  }
  const savedOnService = async (attemptId: string) =>
    (
      await app.server.services.db
        .selectFrom('academy_answers')
        .select('question_id')
        .where('attempt_id', '=', attemptId)
        .execute()
    ).map((r) => r.question_id);

  it('keeps half the answers across a reload, on the device and on the service, then passes and shows the result', async () => {
    const { page, errors } = await openSignedIn(app, member);
    await openAttempt(page);
    const attempt = await attemptOfMember();
    // The first two questions are answered under different conditions; the loop further down takes
    // the others.
    const [first, second, ...rest] = attempt.questions;
    expect(await answered(page)).toBe(toPersianDigits(`0/${attempt.questions.length}`));
    await page.getByText(first!.text, { exact: true }).waitFor();
    await screenshot(page, 'academy-question');
    await expectAccessible(page, 'assessment question');

    // the first answer reaches the service
    await option(page, first!.right).click();
    // This save must be complete before the route below is set, or the abort could hit the first
    // answer too and the service would hold none.
    await page.getByText(text.saved, { exact: true }).waitFor();

    // the second only reaches the device: the service cannot be reached for it
    await page.getByRole('button', { name: text.next, exact: true }).click();
    // Only the operation that saves answers is cut off; other GraphQL requests fall through to the
    // service. The `?.` covers a request without a body.
    await page.route('**/graphql', (route) =>
      route.request().postDataJSON()?.operationName === 'SaveAcademy'
        ? route.abort('internetdisconnected')
        : route.fallback(),
    );
    await option(page, second!.right).click();
    // The notice shows that the save was tried and failed. Removing the route sooner could let it
    // through, and the service would then hold two answers.
    await page.getByText(text.offline, { exact: true }).waitFor();
    await expectAccessible(page, 'assessment question, answer kept offline');
    await page.unroute('**/graphql');
    expect(await answered(page)).toBe(toPersianDigits(`2/${attempt.questions.length}`));
    // The page counts two answers and the service has one, so after the reload the second can come
    // only from the device.
    expect(await savedOnService(attempt.id)).toEqual([first!.id]);

    await page.reload();
    await page.getByTestId('dock').waitFor();
    await openAttempt(page);
    expect(await answered(page)).toBe(toPersianDigits(`2/${attempt.questions.length}`));
    // No step to another question comes before this check: the resumed attempt has to open on its
    // first question.
    expect(await option(page, first!.right).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: text.next, exact: true }).click();
    expect(await option(page, second!.right).getAttribute('aria-checked')).toBe('true');

    // The page stands on the second question here, so each round moves on first: with five
    // questions the loop runs three times. Waiting for the question's text keeps the click off an
    // option of the previous one.
    for (const question of rest) {
      await page.getByRole('button', { name: text.next, exact: true }).click();
      await page.getByText(question.text, { exact: true }).waitFor();
      await option(page, question.right).click();
    }
    await page.getByRole('button', { name: text.submit, exact: true }).click();
    await page.getByText(text.confirm, { exact: true }).waitFor();
    await screenshot(page, 'academy-confirm');
    await expectAccessible(page, 'assessment submit confirmation');
    await page.getByTestId('submit-confirm').click();

    const total = toPersianDigits(attempt.questions.length);
    await page.getByText(text.passedTitle, { exact: true }).waitFor();
    await page
      .getByText(`${total} پاسخ درست از ${total} · ${toPersianDigits(100)}٪`, { exact: true })
      .waitFor();
    // `count()` does not wait, so the review has to be on the page before the check below.
    await page.getByText(text.review, { exact: true }).waitFor();
    // the review marks the member's answer on the right option of every question
    expect(
      await page.getByText(`${first!.right} · ${text.yourAnswer}`, { exact: true }).count(),
    ).toBe(1);
    await screenshot(page, 'academy-result');
    await expectAccessible(page, 'assessment result');

    // After submitting, the device's copy of the answers must be gone. `getItem` gives null for
    // any unknown key, so this name has to change together with the app's key or the check proves
    // nothing.
    const key = `taviron:academy:${member.uid}:${attempt.id}`;
    expect(await page.evaluate((k) => window.localStorage.getItem(k), key)).toBeNull();
    // the aborted save leaves one network failure in the console, and nothing else may fail
    expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});

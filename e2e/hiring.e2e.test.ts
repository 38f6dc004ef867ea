/*
 * Follows a freelance offer through a full hiring round, with the company and the applicant in
 * separate browser sessions on one app. The company publishes, the offer is approved directly in
 * the server's store, the person applies, and the company shortlists, hires and rates; the
 * person's page then shows the outcome. Both forms are first submitted incomplete so that their
 * error messages are seen too. The offer's title and the id fetched through the API carry the same
 * offer across the sessions, and a shorter second test opens an offer in the wide layout.
 */
import type { Page } from 'playwright-core';

import { siteJobDetail, siteMyJobPosts } from '@/shared/api/queries/job';
import { toPersianDigits } from '@/utils/digits';
import { gqlRequest } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, typeInto, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(180_000);

/**
 * Typed by the one method it needs, so it accepts a locator and hands back the same type, ready
 * for first() or click(). Hidden copies of a screen's controls are dropped, which keeps
 * Playwright's single-match rule satisfied.
 */
const visible = <T extends { filter: (o: { visible: true }) => T }>(locator: T) =>
  locator.filter({ visible: true });
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const TITLE = 'طراح پروژه‌ای لندینگ';

describe('a hiring round in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('a company publishes an offer, a person applies with a sample and a bid, the company hires and rates, the person sees it', async () => {
    // the company writes a freelance offer in the form
    const company = await openSignedIn(app, DEMO.studio);
    const cp = company.page;
    await cp.getByTestId('dock-slot-JobsScreen').click();
    await button(cp, fa('jobs.newJob')).click();
    await visible(cp.getByTestId('job-form')).waitFor();
    // Pressed on an empty form: the title error must appear and the form must stay open for the
    // fields filled next.
    await button(cp, fa('jobs.form.publish')).click();
    await text(cp, fa('jobs.form.errors.titleRequired')).waitFor();
    await typeInto(cp, 'job-form-title', TITLE);
    await button(cp, fa('jobs.employmentType.freelance')).click();
    // The rate is typed in Persian digits, as a member's keyboard may produce them.
    await typeInto(cp, 'job-form-rate', '۴۰۰۰۰۰');
    await typeInto(cp, 'skill-input', 'Figma');
    // Enter turns the typed word into a skill; its own remove button is the proof that it was
    // added.
    await cp.keyboard.press('Enter');
    await button(cp, fa('jobs.form.removeSkill').replace('{{skill}}', 'Figma')).waitFor();
    await expectAccessible(cp, 'job form');
    await screenshot(cp, 'job-form');
    await button(cp, fa('jobs.form.publish')).click();
    await text(cp, fa('jobs.approval.submittedTitle')).waitFor();
    await button(cp, fa('common.ok')).click();
    // the form gave way to the offer itself, waiting for review
    await text(cp, fa('jobs.approval.pendingTitle')).waitFor();
    await text(cp, TITLE).waitFor();
    await expectAccessible(cp, 'job detail (owner)');
    await screenshot(cp, 'job-detail-owner');

    // The screen does not show the offer's id, so it is asked for with the company's token and
    // picked by title. The approval below and the last query both need it.
    const posts = await gqlRequest(
      app.server,
      siteMyJobPosts,
      { input: { limit: 20 } },
      company.member.token,
    );
    const jobId = posts.data?.myJobPosts.jobs.find(
      (job: { title?: string | null }) => job.title === TITLE,
    )?.id as string;
    // A new offer waits for review, and the approval is written straight to the store in place of
    // a reviewer's action. It must come before the person opens the jobs screen, where the offer
    // is looked for among the openings.
    await app.server.services.stores.jobs.review(jobId, 'approved', null, new Date().toISOString());

    // the person finds it among the openings and applies with a bid and a sample
    const person = await openSignedIn(app, DEMO.sara);
    const pp = person.page;
    await pp.getByTestId('dock-slot-JobsScreen').click();
    // The card's name goes on after the title, so only its beginning is matched.
    await visible(pp.getByRole('button', { name: new RegExp(`^${TITLE}`) }))
      .first()
      .click();
    await text(pp, fa('jobs.detailTitle')).waitFor();
    await expectAccessible(pp, 'job detail (person)');
    await screenshot(pp, 'job-detail-person');
    await button(pp, fa('jobs.applyNow')).click();
    await visible(pp.getByTestId('apply-sheet')).waitFor();
    // Submitted without a bid, the sheet has to answer with the bid error and stay open.
    await button(pp, fa('jobs.apply.submit')).click();
    await text(pp, fa('jobs.bid.errors.bid')).waitFor();
    // This bid is typed in Latin digits with a separator; it comes back as the number 350000 in
    // the final query.
    await typeInto(pp, 'apply-bid', '350,000');
    await typeInto(pp, 'apply-letter', 'سه سال تجربه طراحی صفحه فرود دارم.');
    const samples = visible(pp.getByRole('checkbox'));
    await samples.first().waitFor();
    await samples.first().click();
    // One sample chosen out of at most three, shown as "۱/۳".
    await text(pp, toPersianDigits('1/3')).waitFor();
    await expectAccessible(pp, 'apply sheet');
    await screenshot(pp, 'apply-sheet');
    await button(pp, fa('jobs.apply.submit')).click();
    await visible(pp.getByTestId('apply-sheet'))
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    // The withdraw button and the pending status show that the application has been recorded, so
    // the company can now look for it.
    await button(pp, fa('jobs.withdraw')).waitFor();
    await text(pp, fa('jobs.status.pending')).waitFor();

    // the company opens the applicants from the offer, shortlists and hires
    await cp.goto(app.server.appUrl);
    await cp.getByTestId('dock-slot-JobsScreen').click();
    await visible(cp.getByRole('tab', { name: fa('jobs.tabs.posts'), exact: true })).click();
    await visible(cp.getByRole('button', { name: new RegExp(`^${TITLE}`) }))
      .first()
      .click();
    // The count is put into the label first and the digits are converted afterwards, so "1" is
    // sought as "۱".
    await button(cp, toPersianDigits(fa('jobs.viewApplicants').replace('{{count}}', '1'))).click();
    const card = visible(cp.getByTestId('applicant-card')).first();
    await card.getByText('سه سال تجربه طراحی صفحه فرود دارم.').waitFor();
    // Only the leading digits "۳۵۰" are matched, whatever separator or unit follows them.
    await card.getByText(new RegExp(toPersianDigits('350'))).waitFor();
    await expectAccessible(cp, 'applicants');
    // The decision menu is opened twice, once for each status. Waiting for the shortlisted label
    // on the card keeps the second decision from starting before the first has taken effect.
    await card.getByRole('button', { name: fa('jobs.applicants.decide'), exact: true }).click();
    await visible(cp.getByTestId('decision-shortlisted')).click();
    await card.getByText(fa('jobs.status.shortlisted'), { exact: true }).waitFor();
    await card.getByRole('button', { name: fa('jobs.applicants.decide'), exact: true }).click();
    await visible(cp.getByTestId('decision-hired')).click();
    await card.getByText(fa('jobs.status.hired'), { exact: true }).waitFor();

    // then rates the hire; the rate button gives way to the status button
    await card.getByRole('button', { name: fa('ratings.rate'), exact: true }).click();
    await visible(cp.getByTestId('rate-sheet')).waitFor();
    // Sent without stars, the sheet must ask for them and remain open for the choice below.
    await button(cp, fa('ratings.submit')).click();
    await text(cp, fa('ratings.pickStars')).waitFor();
    // The plural form of the star label filled with 5 names the fifth radio.
    await visible(
      cp.getByRole('radio', { name: fa('ratings.starLabel_other').replace('{{count}}', '5') }),
    ).click();
    await expectAccessible(cp, 'rate sheet');
    await button(cp, fa('ratings.submit')).click();
    await text(cp, fa('ratings.thanks')).waitFor();
    await card.getByRole('button', { name: fa('jobs.applicants.decide'), exact: true }).waitFor();
    await screenshot(cp, 'applicants');

    // the person sees the hire and may rate the company
    await pp.goto(app.server.appUrl);
    await pp.getByTestId('dock-slot-JobsScreen').click();
    await visible(pp.getByRole('tab', { name: fa('jobs.tabs.applications'), exact: true })).click();
    await text(pp, fa('jobs.status.hired')).first().waitFor();
    await visible(pp.getByTestId('my-application-row')).first().click();
    await button(pp, fa('ratings.rateCompany')).waitFor();
    await expectAccessible(pp, 'job detail (hired)');
    await screenshot(pp, 'job-detail-hired');
    // Asks the service as the person, apart from what the screen shows. ratedByMe is still false
    // because only the company has rated so far, which is also why the rate button is offered.
    const seen = await gqlRequest(app.server, siteJobDetail, { id: jobId }, person.member.token);
    expect(seen.data?.jobDetail?.myApplication).toMatchObject({
      status: 'hired',
      ratedByMe: false,
      bidRate: 350_000,
    });
    expect(company.errors).toEqual([]);
    expect(person.errors).toEqual([]);
  });

  it("lays the offer out beside the wide layout's rail", async () => {
    // At this width the jobs screen is reached from the side rail, not the dock slot used in the
    // test above. Any offer will do, so the first card is opened.
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 1280, height: 800 });
    await page.getByTestId('rail-JobsScreen').click();
    await visible(page.getByTestId('job-card')).first().click();
    await visible(page.getByTestId('job-bottom-bar')).waitFor();
    await expectAccessible(page, 'job detail (wide)');
    await screenshot(page, 'job-detail-wide');
    expect(errors).toEqual([]);
  });
});

/*
 * Checks that the web build's addresses and its screens agree in both directions: moving through
 * the app changes the address, and opening an address brings up its screen. The records behind the
 * addresses are fetched from the service once, before the tests, and shared by them as a list
 * whose order matters. One test walks the browser's history, one copies share links and opens them
 * in new sessions, and one starts signed out and recovers a password before reaching its target.
 * That last test also collects the addresses passed through and searches them for private values.
 */
import type { Page } from 'playwright-core';

import { gqlRequest, signIn, type Member } from '@test/session';

import { expectAccessible } from './support/a11y';
import { DEMO, logIn, openSignedIn, startApp, typeInto, type AppHarness } from './support/app';
import { openPage } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(180_000);

/**
 * One screen that can be shared, with what is needed to open it and to recognise it.
 */
interface Shared {
  /**
   * Goes into both sides of the link comparison, so that a failure names the screen it came from.
   */
  kind: string;
  /**
   * Already percent-encoded where it holds an id, so it can be compared directly with a URL's
   * `pathname`, which keeps the encoding.
   */
  path: string;
  /** A text the screen shows once it has its record. */
  shows: string;
}

/**
 * Builds the targets from the service's own records, so the tests hold no job, course or
 * tournament ids. It asks with the member's token and therefore needs the sign-in first.
 */
async function demoTargets(app: AppHarness, member: Member): Promise<Shared[]> {
  // The `!` means that an answer without data throws at the next property read, which stops the
  // setup instead of leaving half a target.
  const ask = async <T>(query: string, variables: Record<string, unknown> = {}) =>
    (await gqlRequest<T>(app.server, query, variables, member.token)).data!;
  const post = (
    await ask<{ postApi: { title: string } }>(
      'query($s: String!) { postApi(slug: $s) { title } }',
      { s: 'demo-1' },
    )
  ).postApi;
  // The history test later clicks this job's card, so it must also be among the cards the jobs
  // screen shows.
  const job = (
    await ask<{ jobsApi: { jobs: { id: string; title: string }[] } }>(
      'query { jobsApi(input: { limit: 1 }) { jobs { id title } } }',
    )
  ).jobsApi.jobs[0]!;
  const course = (
    await ask<{ coursesApi: { courses: { id: string; title: string }[] } }>(
      'query { coursesApi(input: { limit: 1 }) { courses { id title } } }',
    )
  ).coursesApi.courses[0]!;
  // At least one upcoming tournament must exist; with an empty list, reading its id below throws.
  const tournament = (
    await ask<{ tournaments: { id: string; title: string }[] }>(
      'query { tournaments(filter: "upcoming") { id title } }',
    )
  ).tournaments[0]!;
  // The tests pick by position, `targets[0]` for the post and `targets[2]` for the job, so a new
  // kind belongs at the end.
  return [
    { kind: 'post', path: '/app/p/demo-1', shows: post.title },
    // a handle with a dot in it
    { kind: 'profile', path: '/app/u/ali.dev', shows: 'علی محمدی' },
    { kind: 'job', path: `/app/j/${encodeURIComponent(job.id)}`, shows: job.title },
    {
      kind: 'tournament',
      path: `/app/t/${encodeURIComponent(tournament.id)}`,
      shows: tournament.title,
    },
    { kind: 'course', path: `/app/c/${encodeURIComponent(course.id)}`, shows: course.title },
  ];
}

/**
 * The same text may stand in several places or in a hidden part of the page; the first visible one
 * is enough.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** Every address the page stands on, same-document changes included. */
function trackAddresses(page: Page): string[] {
  // The caller gets this very array, which keeps growing while the page moves, so it is to be read
  // at the end of a test.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page navigate too, and their addresses are not the app's.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

describe('addresses of the web build', () => {
  let app: AppHarness;
  let sara: Member;
  let targets: Shared[];
  beforeAll(async () => {
    app = await startApp();
    sara = await signIn(app.server, DEMO.sara.email, DEMO.sara.password);
    targets = await demoTargets(app, sara);
  });
  afterAll(() => app.close());

  it('walks the app’s own history with Back and Forward, and a reload reopens the screen', async () => {
    const { page, errors } = await openSignedIn(app, sara);
    const job = targets[2]!;
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('dock-slot-JobsScreen').click();
    await page.getByTestId('job-card').filter({ visible: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/app/jobs');
    // The title picks the card, wherever in the list the job stands.
    await page
      .getByTestId('job-card')
      .filter({ visible: true })
      .filter({ hasText: job.shows })
      .first()
      .click();
    await shown(page, job.shows);
    expect(new URL(page.url()).pathname).toBe(job.path);

    // The history now holds /app, /app/jobs and the job's own path. Two steps back lead to the
    // home screen, and two forward have to end on the job again.
    await page.goBack();
    await page.getByTestId('job-card').filter({ visible: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/app/jobs');
    await page.goBack();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/app');
    // No screen is awaited between the two steps; only the place where they end is checked.
    await page.goForward();
    await page.goForward();
    await shown(page, job.shows);
    expect(new URL(page.url()).pathname).toBe(job.path);

    // a reload reopens the job from its address alone
    await page.reload();
    await shown(page, job.shows);
    await expectAccessible(page, 'job from its address');
    expect(new URL(page.url()).pathname).toBe(job.path);
    // and Back after the reload still walks the app's history
    await page.goBack();
    await page.getByTestId('job-card').filter({ visible: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/app/jobs');
    expect(errors).toEqual([]);
  });

  it('hands out share links that open their screen in a fresh browser', async () => {
    const { page } = await openSignedIn(app, sara);
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.baseUrl });
    // Each target is opened by its address first, then its link is copied, compared and opened
    // elsewhere, so both ways in are covered for each kind.
    for (const target of targets) {
      await page.goto(`${app.server.baseUrl}${target.path}`);
      await shown(page, target.shows);
      await page
        .getByRole('button', { name: fa('share.title'), exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByText(fa('share.copyLink'), { exact: true }).click();
      // The clipboard still holds the previous target's link until this notice shows.
      await page.getByText(fa('share.copied'), { exact: true }).waitFor();
      const link = await page.evaluate(() => navigator.clipboard.readText());
      expect({ kind: target.kind, link }).toEqual({
        kind: target.kind,
        link: `${app.server.baseUrl}${target.path}`,
      });

      // Another signed-in session with its own browser context, so nothing the first page has
      // loaded can help the link open.
      const fresh = await openSignedIn(app, sara);
      await fresh.page.goto(link);
      await shown(fresh.page, target.shows);
      expect(fresh.errors).toEqual([]);
      // Closed in each round, so that contexts do not pile up over the loop; the first page lives
      // in its own and goes on.
      await fresh.page.context().close();
    }
    // a link handed out before they lived under the web build
    const old = await openSignedIn(app, sara);
    await old.page.goto(`${app.server.baseUrl}/p/demo-1`);
    await shown(old.page, targets[0]!.shows);
    // The address without "/app" must not only show the post but also end on the present path.
    expect(new URL(old.page.url()).pathname).toBe('/app/p/demo-1');
    await old.page.context().close();
  });

  it('lands a signed-out visitor on the address after signing in, with no e-mail, code or token in any address', async () => {
    const job = targets[2]!;
    // No session here, unlike the other tests, so the job's address must lead to the login form
    // first.
    const { page, errors } = await openPage(app.browser, 1366, 900);
    // Set up before the first navigation, or the earliest addresses would be missed.
    const seen = trackAddresses(page);
    await page.goto(`${app.server.baseUrl}${job.path}`);
    await page.getByTestId('login-email').waitFor();

    // a password recovery on the way: the e-mail and the code stay out of the address
    await page.getByText(fa('login.forgotPassword'), { exact: true }).click();
    await typeInto(page, 'forgot-email', DEMO.ali.email);
    await page.keyboard.press('Enter');
    await page.getByTestId('otp-box-0').waitFor();
    // The code boxes are already on screen, so the code has been asked for and can be read from
    // the server's outbox.
    const code = (await app.server.outbox.lastCode(DEMO.ali.email))!;
    await page.getByTestId('otp-box-0').click();
    // Keys go to whichever box has the focus; the 60 ms between them leave time for it to move on
    // to the next box.
    await page.keyboard.type(code, { delay: 60 });
    await page.keyboard.press('Enter');
    // The reset really changes this account on the app the tests share, so a test added after this
    // one cannot sign in with the demo password.
    const password = 'Lantern-Copper-Meadow-47';
    await typeInto(page, 'reset-password', password);
    await typeInto(page, 'reset-confirm', password);
    await page.keyboard.press('Enter');
    await page.getByText(fa('resetPassword.success'), { exact: true }).waitFor();
    // Noted by hand besides the listener, so the address at this stage is surely among those
    // searched.
    seen.push(page.url());

    await page.getByTestId('login-email').filter({ visible: true }).waitFor();
    // The job's address was given only at the very start. Reaching it now shows that it outlived
    // both the recovery and the login.
    await logIn(page, DEMO.ali.email, password);
    await shown(page, job.shows);
    expect(new URL(page.url()).pathname).toBe(job.path);
    seen.push(page.url());

    // A missing record is read as "{}" and gives undefined, which the next check turns into a
    // failure before the search for the token begins.
    const token = await page.evaluate(
      () => JSON.parse(localStorage.getItem('user') ?? '{}').access_token as string | undefined,
    );
    expect(token).toBeTruthy();
    const secrets = [DEMO.ali.email, encodeURIComponent(DEMO.ali.email), code, password, token!];
    // Two entries were pushed by hand, so at least four in all means the listener recorded two or
    // more; an idle listener cannot pass.
    expect(seen.length).toBeGreaterThan(3);
    for (const url of seen) {
      // Login and recovery have to stay under the web build's path as well, not just the job.
      expect(new URL(url).pathname.startsWith('/app')).toBe(true);
      for (const secret of secrets) expect(url).not.toContain(secret);
    }

    // a reload stays on the address
    await page.reload();
    await shown(page, job.shows);
    expect(errors).toEqual([]);
  });
});

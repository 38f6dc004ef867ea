import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/a11y';
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot, settled } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(180_000);

const WIDE = { width: 1366, height: 900 };
const PHONE = { width: 420, height: 900 };

interface Span {
  left: number;
  right: number;
}

const spanOf = (target: Locator): Promise<Span> =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });

/** The header the member sees, and the area its screen has across the window. */
async function headerAndArea(page: Page): Promise<{ bar: Span; area: Span }> {
  const bar = page.getByTestId('screen-header').filter({ visible: true }).first();
  await bar.waitFor();
  await settled(bar);
  const area = await bar.evaluate((el) => {
    const box = (el.parentElement as HTMLElement).getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
  return { bar: await spanOf(bar), area };
}

/** The header keeps to a centred column no wider than the content's. */
async function expectCentredHeader(page: Page, column: number) {
  const { bar, area } = await headerAndArea(page);
  expect(area.right - area.left).toBeGreaterThan(column);
  expect(bar.right - bar.left).toBeCloseTo(column, 0);
  expect(bar.left - area.left).toBeCloseTo(area.right - bar.right, 0);
}

const pages: { path: string; name: string; column: number; shows: (page: Page) => Locator }[] = [
  {
    path: 'academy',
    name: 'academy',
    column: 720,
    shows: (page) => page.getByTestId('academy-home'),
  },
  {
    path: 'academy/badges',
    name: 'academy-badges',
    column: 720,
    shows: (page) => page.getByTestId('academy-badges'),
  },
  {
    path: 'tickets',
    name: 'tickets',
    column: 760,
    shows: (page) => page.getByTestId('tickets-list'),
  },
  {
    path: 'arena',
    name: 'arena',
    column: 720,
    shows: (page) => page.getByTestId('battles-screen'),
  },
  {
    path: 'arena/leaderboard',
    name: 'arena-leaderboard',
    column: 720,
    shows: (page) => page.getByTestId('battle-leaderboard-screen'),
  },
  {
    path: 'courses/mine',
    name: 'my-courses',
    column: 720,
    shows: (page) => page.getByTestId('my-courses'),
  },
  {
    path: 'payments',
    name: 'my-payments',
    column: 720,
    shows: (page) => page.getByTestId('my-payments'),
  },
  {
    path: 'p/demo-1',
    name: 'post',
    column: 720,
    shows: (page) => page.getByTestId('shot-detail'),
  },
];

describe('headers on a wide window', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('keep to the centred column of their page, and still run edge to edge on a phone', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, WIDE);
    const phone = await openSignedIn(app, DEMO.sara, PHONE);
    for (const target of pages) {
      await page.goto(`${app.server.appUrl}/${target.path}`);
      await target.shows(page).waitFor();
      await expectCentredHeader(page, target.column);
      await screenshot(page, `wide-header-${target.name}`);

      await phone.page.goto(`${app.server.appUrl}/${target.path}`);
      await target.shows(phone.page).waitFor();
      const { bar, area } = await headerAndArea(phone.page);
      expect(bar).toEqual(area);
      expect(area.right - area.left).toBeCloseTo(PHONE.width, 0);
      await screenshot(phone.page, `phone-header-${target.name}`);
    }
    await expectAccessible(page, 'the post page, wide');

    // a course opened from the catalogue: its header sits over the cover, above the column
    await page.goto(`${app.server.appUrl}/courses`);
    await page.getByTestId('course-card').first().click();
    // the catalogue's own header has no share button: this one is the course's
    await page
      .getByTestId('screen-header')
      .filter({ visible: true })
      .getByRole('button', { name: fa('share.title'), exact: true })
      .waitFor();
    await expectCentredHeader(page, 720);
    await screenshot(page, 'wide-header-course');
    expect(errors).toEqual([]);
    expect(phone.errors).toEqual([]);
  });

  it('keep the own profile menu and share buttons inside the profile column', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, WIDE);
    await page.goto(`${app.server.appUrl}/me`);
    await page.getByTestId('my-profile').waitFor();
    await expectCentredHeader(page, 820);
    const column = await spanOf(page.getByTestId('portfolio-view').first());
    for (const name of [fa('common.menu'), fa('share.title')]) {
      const button = await spanOf(
        page.getByTestId('portfolio-top-bar').getByRole('button', { name, exact: true }),
      );
      expect(button.left).toBeGreaterThanOrEqual(column.left - 1);
      expect(button.right).toBeLessThanOrEqual(column.right + 1);
    }
    await expectAccessible(page, 'own profile, wide');
    await screenshot(page, 'wide-own-profile');
    expect(errors).toEqual([]);
  });
});

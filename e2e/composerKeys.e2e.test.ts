import type { Page } from 'playwright-core';

import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';

jest.setTimeout(90_000);

const caretIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
    timeout: 5000,
  });

describe('the composer from the keyboard', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('moves from the project title to its description on Enter and says whether the details are open', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.getByTestId('dock-add-button').click();
    await page.getByTestId('publish-kind-project').click();
    await page.getByTestId('compose-title').click();
    await page.keyboard.type('بازطراحی اپ بانک');
    await page.keyboard.press('Enter');
    await caretIn(page, 'compose-body');
    // the title kept what was typed, and nothing was sent
    expect(await page.getByTestId('compose-title').inputValue()).toBe('بازطراحی اپ بانک');

    const toggle = page.getByTestId('details-toggle');
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await toggle.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('project-details').waitFor();
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    expect(errors).toEqual([]);
  });
});

/*
 * Drives the home feed by keyboard in a real browser, with one app started for the suite. A demo
 * member signs in, focus steps from a card's "more" button to the card's text, and Enter opens the
 * post. The post id read from the first text block ties the card to the focused element, and the
 * first line of that element's text is then looked for in the opened post.
 */
import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';
import { settled } from './support/browser';

jest.setTimeout(120_000);

let app: AppHarness;

describe('home feed by keyboard', () => {
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("stops on a project card's text as the link to the post, named by its words, and opens the post on Enter", async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 420, height: 860 });
    const block = page.locator('[data-testid^="text-block-"]').first();
    await block.waitFor();
    // The id is what follows the prefix: "text-block-7" gives "7", so the card is sought as
    // "post-card-7".
    const id = (await block.getAttribute('data-testid'))!.replace('text-block-', '');
    const card = page.getByTestId(`post-card-${id}`);
    await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await settled(card);

    // the stop after the card's "more" button is its text, spoken as a link with the words it shows
    await card.getByTestId('post-more').focus();
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement | null;
      return {
        id: node?.getAttribute('data-testid'),
        role: node?.getAttribute('role') ?? node?.tagName.toLowerCase(),
        label: node?.getAttribute('aria-label'),
        text: node?.innerText.trim() ?? '',
      };
    });
    // With no aria-label, the link takes its accessible name from its content, which the role
    // lookup below relies on.
    expect(stop).toMatchObject({ id: `text-block-${id}`, role: 'link', label: null });
    expect(stop.text.length).toBeGreaterThan(0);
    // The text can span several lines; the first one is enough to recognise the post.
    const title = stop.text.split('\n')[0]!;
    await page.getByRole('link', { name: title }).first().waitFor();

    await page.keyboard.press('Enter');
    const detail = page.getByTestId('shot-detail');
    await detail.waitFor();
    await detail.getByText(title, { exact: false }).first().waitFor();
    expect(errors).toEqual([]);
  });
});

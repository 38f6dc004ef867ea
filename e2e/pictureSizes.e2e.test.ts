import type { Response } from 'playwright-core';

import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';

jest.setTimeout(120_000);

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

const IMAGE = /\/images\/[0-9a-f-]{36}(?:\/(thumb|medium|large)\.webp)?$/;

describe('pictures in the browser', () => {
  it('draws the feed from the made sizes: WebP, thumbnails for avatars, none larger than the large size', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    const pictures: { variant: string; type: string | null; bytes: number }[] = [];
    const seen: Promise<void>[] = [];
    page.on('response', (response: Response) => {
      const match = IMAGE.exec(new URL(response.url()).pathname);
      if (!match) return;
      seen.push(
        response.body().then((body) => {
          pictures.push({
            variant: match[1] ?? 'original',
            type: response.headers()['content-type'] ?? null,
            bytes: body.length,
          });
        }),
      );
    });
    await page.getByTestId('feed-all').waitFor();
    const card = page.locator('[data-testid^="post-card-"]').first();
    await card.waitFor();
    // the first card's picture is on screen, decoded, at no more than the large size
    const shown = card.locator('img[src*="/images/"]').first();
    await shown.waitFor();
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      await shown.elementHandle(),
    );
    const natural = await shown.evaluate((img) =>
      Math.max((img as HTMLImageElement).naturalWidth, (img as HTMLImageElement).naturalHeight),
    );
    expect(natural).toBeGreaterThan(0);
    expect(natural).toBeLessThanOrEqual(1600);
    // an avatar's thumbnail drawn too, so its answer is among those seen
    const avatar = page.locator('[data-testid^="post-card-"] img[src*="/thumb.webp"]').first();
    await avatar.waitFor({ state: 'attached' });
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      await avatar.elementHandle(),
    );
    await Promise.all(seen);

    expect(pictures.length).toBeGreaterThan(0);
    // every picture the feed asked for names a size, and comes as the WebP made for it
    expect(pictures.filter((p) => p.variant === 'original')).toEqual([]);
    expect(new Set(pictures.map((p) => p.type))).toEqual(new Set(['image/webp']));
    // avatars on the cards ask for the thumbnail
    expect(pictures.some((p) => p.variant === 'thumb')).toBe(true);
    expect(errors).toEqual([]);
  });
});

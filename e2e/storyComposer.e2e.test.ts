/*
 * Publishes one story through the composer in a browser and follows it to the viewer, the service
 * and the tray. A freshly registered member is used, so the story published here is the one the
 * query returns. The page shows the result first, then a GraphQL request and the server's own
 * stores confirm what was saved. The text typed in the editor is followed the whole way, from the
 * overlay on the picture to the stored overlay data.
 */
import type { FileChooser, Page } from 'playwright-core';

import { gqlRequest, registerMember } from '@test/session';

import { expectAccessible } from './support/a11y';
import { openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';
import { gradientPng } from '../server/domains/image/seedImages';

jest.setTimeout(120_000);

/** The composer opens the file chooser by itself; when the browser refuses that, the empty state opens it. */
async function chooseFile(page: Page, open: () => Promise<void>): Promise<FileChooser> {
  // Listening starts before open runs, otherwise a chooser that opens at once would be missed. A
  // timeout becomes null instead of an error, which leads to the fallback below.
  const first = page.waitForEvent('filechooser', { timeout: 8_000 }).catch(() => null);
  await open();
  const chooser = await first;
  if (chooser) return chooser;
  // The same order again: wait first, then click. This wait has no catch, so the test fails if no
  // chooser opens this time either.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: fa('stories.choose') }).click();
  return again;
}

describe('the story composer in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('publishes a picture with a text overlay from the tray, and shows it first in the tray and in the viewer', async () => {
    const member = await registerMember(app.server);
    const { page, errors } = await openSignedIn(app, member, { width: 390, height: 844 });
    const tray = page.getByTestId('stories-tray');
    // More than one button in the tray may carry this label, so the last one is picked to keep the
    // locator unambiguous.
    const plus = tray.getByRole('button', { name: fa('stories.addStory'), exact: true }).last();
    await plus.waitFor();

    // The click is handed over as a function so that chooseFile can start listening before it
    // happens.
    const chooser = await chooseFile(page, () => plus.click());
    // The picture is generated in memory, 360 by 640 pixels in portrait, so the test needs no
    // image file on disk.
    await chooser.setFiles({
      name: 'sunset.png',
      mimeType: 'image/png',
      buffer: gradientPng(360, 640, [250, 140, 60], [40, 20, 90]),
    });
    const composer = page.getByTestId('story-composer');
    await composer.getByRole('img').first().waitFor();

    await composer.getByRole('button', { name: fa('stories.addText'), exact: true }).click();
    const editor = page.getByTestId('story-text-editor');
    // The spaces around the words are deliberate: the stored overlay below must hold the text
    // without them.
    await editor.getByRole('textbox').fill('  سلام از تاویرون  ');
    await editor.getByRole('radio', { name: '#FF3B5C' }).click();
    await editor.getByRole('switch', { name: fa('stories.textBackground') }).click();
    // One click has to turn the switch on, so this also shows that the background starts switched
    // off.
    expect(await editor.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'story-text-editor');
    await expectAccessible(page, 'story text editor');
    await editor.getByRole('button', { name: fa('stories.done'), exact: true }).click();
    await editor.waitFor({ state: 'detached' });

    // Playwright normalises white space even for an exact match, so this finds the overlay with or
    // without the outer spaces. The comparison with the stored row is what proves the trimming.
    const overlay = composer.getByText('سلام از تاویرون', { exact: true });
    await overlay.waitFor();
    await page.getByRole('textbox', { name: fa('stories.captionPlaceholder') }).fill('غروب امروز');
    await screenshot(page, 'story-composer-overlay');
    await expectAccessible(page, 'story composer');

    await page.getByRole('button', { name: fa('stories.share'), exact: true }).click();
    await page.getByText(fa('stories.published'), { exact: true }).waitFor();
    const viewer = page.getByTestId('story-viewer');
    // The viewer opens by itself after publishing; the test clicks nothing between the share
    // button and here.
    await viewer.waitFor();
    await viewer.getByText('غروب امروز', { exact: true }).waitFor();
    await screenshot(page, 'story-viewer-published');
    await expectAccessible(page, 'story viewer of the new story');

    // the flattened picture, not the chosen file, went to the service with the words as data
    const [story] = (
      await gqlRequest(
        app.server,
        'query($u: String!) { userStories(userId: $u) { id media mediaType caption } }',
        { u: member.uid },
        member.token,
      )
    ).data?.userStories;
    expect(story).toMatchObject({ mediaType: 'image', caption: 'غروب امروز' });
    // The media field holds a 36-character id of hex digits and hyphens rather than an address,
    // and the next line uses it to find the file. A PNG was chosen and a JPEG is stored, so the
    // picture was encoded anew on the way.
    expect(story.media).toMatch(/^[0-9a-f-]{36}$/);
    expect((await app.server.services.stores.files.byId(story.media))?.mime).toBe('image/jpeg');
    // Read straight from the store because the overlays are kept there as a JSON string. toEqual
    // also fails on an extra overlay or an unexpected field with a value.
    const row = await app.server.services.stores.stories.byId(story.id);
    expect(JSON.parse(row!.overlays!)).toEqual([
      { kind: 'text', text: 'سلام از تاویرون', color: '#FF3B5C', background: true },
    ]);

    // leaving the viewer lands on Home, with the member's own story first in the tray
    await viewer.getByRole('button', { name: fa('stories.close'), exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    // A locator is looked up again at each use, so this names whichever button is first when the
    // label is read. Waiting for the own-story button beforehand matters, because getAttribute
    // reads the label once and does not retry until it changes.
    const first = tray.getByRole('button').first();
    await tray.getByRole('button', { name: fa('stories.watchYours'), exact: true }).waitFor();
    expect(await first.getAttribute('aria-label')).toBe(fa('stories.watchYours'));
    expect(errors).toEqual([]);
  });
});

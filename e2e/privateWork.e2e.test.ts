import { insertPost } from '@test/posts';

import { DEMO, openSignedIn, startApp, type AppHarness } from './support/app';

jest.setTimeout(120_000);

// mina's profile is private; sara's follow of it was accepted, reza's request still waits
const MINA = { email: 'mina@taviron.local', password: 'Saffron-Window-Harbor-46' };
const REZA = { email: 'reza@taviron.local', password: 'Granite-Owl-Lantern-27' };

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

it('keeps a private member’s new post out of a non-follower’s home feed and shows it to a follower', async () => {
  const mina = await app.server.services.stores.users.byEmail(MINA.email);
  const sara = await app.server.services.stores.users.byEmail(DEMO.sara.email);
  const created = new Date().toISOString();
  const open = await insertPost(app.server, sara!.id, { title: 'پست باز سارا', created });
  const closed = await insertPost(app.server, mina!.id, { title: 'پست خصوصی مینا', created });

  for (const [account, seesPrivate] of [
    [REZA, false],
    [DEMO.sara, true],
  ] as const) {
    const { page, errors } = await openSignedIn(app, account, { width: 390, height: 844 });
    await page.getByTestId('feed-all').waitFor();
    // the feed's newest posts have come: the open one made together with the private one shows
    await page.getByTestId(`post-card-${open}`).waitFor();
    expect(await page.getByTestId(`post-card-${closed}`).count()).toBe(seesPrivate ? 1 : 0);
    expect(await page.getByText('پست خصوصی مینا').count()).toBe(seesPrivate ? 1 : 0);
    expect(errors).toEqual([]);
    await page.close();
  }
});

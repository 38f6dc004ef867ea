import { signIn } from '@test/session';
import { socketClient } from '@test/socket';

import { expectAccessible } from './support/a11y';
import { DEMO, longPress, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';

jest.setTimeout(90_000);

describe('presence in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('shows another saved account online while it is connected, and offline once it leaves', async () => {
    const ali = await signIn(app.server, DEMO.ali.email, DEMO.ali.password);
    const { page, errors } = await openSignedIn(app, DEMO.sara, undefined, [ali]);
    await page.getByTestId('dock').waitFor();
    await longPress(page, 'dock-slot-MyProfile');
    const aliRow = page.getByTestId(`account-row-${ali.uid}`);
    await aliRow.waitFor();
    expect(await aliRow.getByTestId('online-dot').count()).toBe(0);

    // ali connects from another device: the dot appears through the live subscription, well before the 20 s poll
    const elsewhere = socketClient(app.server, ali.token);
    await aliRow.getByTestId('online-dot').waitFor({ timeout: 8000 });
    await screenshot(page, 'presence-online');
    await expectAccessible(page, 'account switcher with an account online');

    await elsewhere.dispose();
    await aliRow.getByTestId('online-dot').waitFor({ state: 'detached', timeout: 8000 });
    expect(errors).toEqual([]);
  });
});

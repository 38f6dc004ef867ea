/*
 * Exercises the frame around the screens: the tabs in the dock, the publish sheet, the account
 * switcher and the side rail that takes the dock's place on a wide window. Each test signs in
 * against the one shared app and waits for a landmark before it reads positions, names or counts.
 * The screens it reaches go through the accessibility check, and the test ends by expecting no
 * errors from the page.
 */
import { expectAccessible, tabStops } from './support/a11y';
import { DEMO, longPress, openSignedIn, startApp, type AppHarness } from './support/app';
import { screenshot } from './support/browser';
import { fa } from './support/strings';

jest.setTimeout(60_000);

describe('navigation shell in the browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('lands a signed-in member on the tabs, right to left, and moves between them', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.getByTestId('dock').waitFor();
    expect(await page.title()).toBe('Taviron | تاویرون');
    // The position checks below rest on this: with the document set right to left, reading starts
    // at the larger x.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    // the first slot, home, sits at the reading start: the right edge
    const home = await page.getByTestId('dock-slot-HomeScreen').boundingBox();
    const explore = await page.getByTestId('dock-slot-ExploreScreen').boundingBox();
    expect(home!.x).toBeGreaterThan(explore!.x);
    await screenshot(page, 'tabs-home');
    await page.getByTestId('home-screen').waitFor();
    await expectAccessible(page, 'home');
    // screen readers find the tabs as the page's navigation, beside its main content
    await page
      .getByRole('navigation')
      .getByRole('tab', { name: fa('tabs.home'), exact: true })
      .waitFor();
    await page.getByRole('main').getByTestId('home-screen').waitFor();
    // the keyboard walks the tabs from the reading start, right to left, each ringed
    const stops = await tabStops(page, 6, '[role="navigation"]');
    // Six stops, the add button and then the five tabs; the names are compared in order, so a tab
    // that moves or a changed label fails here.
    expect(stops.map((stop) => stop.name)).toEqual(
      ['tabs.add', 'tabs.home', 'tabs.explore', 'tabs.battles', 'tabs.jobs', 'tabs.profile'].map(
        fa,
      ),
    );
    // The add button comes first for the keyboard but is left out of the position check.
    const tabs = stops.slice(1).map((stop) => stop.right);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Right edges of 380, 300, 220 pass; 300, 380, 220 don't.
    expect(tabs).toEqual([...tabs].sort((a, b) => b - a));
    expect(stops.every((stop) => stop.ring)).toBe(true);

    await page.getByTestId('dock-slot-JobsScreen').click();
    await page.getByTestId('jobs-screen').waitFor();
    await page.getByTestId('job-card').first().waitFor();
    await expectAccessible(page, 'jobs tab');
    expect(await page.getByTestId('dock-slot-JobsScreen').getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.getByTestId('dock-slot-HomeScreen').click();
    await page.getByTestId('home-screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the publish sheet from the add button and goes to the composer on a kind', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara);
    await page.getByTestId('dock-add-button').click();
    // Waits for the sheet's content, so the screenshot and the accessibility check see it open.
    await page.getByTestId('publish-kind-project').waitFor();
    await screenshot(page, 'publish-sheet');
    await expectAccessible(page, 'publish sheet');
    await page.getByTestId('publish-kind-post').click();
    await page.getByTestId('compose-body').waitFor();
    await expectAccessible(page, 'post composer');
    expect(errors).toEqual([]);
  });

  it('opens the account switcher on a long press of the profile slot', async () => {
    const { page, errors, member } = await openSignedIn(app, DEMO.ali);
    await page.getByTestId('dock-slot-MyProfile').waitFor();
    await longPress(page, 'dock-slot-MyProfile');
    // The row's test id is built from the uid of the member who signed in, so their own account
    // must be listed.
    await page.getByTestId(`account-row-${member.uid}`).waitFor();
    await screenshot(page, 'account-switcher');
    await expectAccessible(page, 'account switcher');
    // A missing attribute reads as null, so both an absent value and 'false' count as enabled.
    expect(await page.getByTestId('account-add').getAttribute('aria-disabled')).not.toBe('true');
    expect(errors).toEqual([]);
  });

  it('replaces the dock with the side rail at 1200 px', async () => {
    const { page, errors } = await openSignedIn(app, DEMO.sara, { width: 1200, height: 800 });
    await page.getByTestId('side-rail').waitFor();
    // Counting doesn't wait. The rail has to be there first, or a zero could just mean that
    // nothing is drawn yet.
    expect(await page.getByTestId('dock').count()).toBe(0);
    const rail = (await page.getByTestId('side-rail').boundingBox())!;
    // The right edge lies past 1100 of the 1200 px, which puts the rail at the reading start.
    expect(rail.x + rail.width).toBeGreaterThan(1100);
    await screenshot(page, 'side-rail');
    await expectAccessible(page, 'home, wide');
    await page
      .getByRole('navigation')
      .getByRole('tab', { name: fa('tabs.jobs'), exact: true })
      .waitFor();
    // The wait that follows takes the first visible match, since the same text may occur more than
    // once and waiting on several matches is an error.
    await page.getByTestId('rail-NotificationsScreen').click();
    // the demo list: the team's welcome among Sara's notifications
    await page
      .getByText(fa('notifications.team'), { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot(page, 'notifications-wide');
    await expectAccessible(page, 'notifications, wide');
    expect(errors).toEqual([]);
  });
});

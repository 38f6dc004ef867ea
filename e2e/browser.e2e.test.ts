import { expectAccessible } from './support/a11y';
import { openSignedOut, startApp, type AppHarness } from './support/app';
import { openPage } from './support/browser';

jest.setTimeout(60_000);

// calls and voice messages will need a microphone and a camera: the test browser must hand out fake ones
describe('the test browser', () => {
  let app: AppHarness;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('grants the app a fake microphone and camera without a prompt', async () => {
    const { page } = await openSignedOut(app);
    await expectAccessible(page, 'login');
    // a plain promise chain: jest's compiler would rewrite an async function into helpers the page lacks
    const kinds = await page.evaluate(() =>
      navigator.mediaDevices.getUserMedia({ audio: true, video: true }).then((stream) => {
        const found = stream
          .getTracks()
          .map((track) => track.kind)
          .sort();
        stream.getTracks().forEach((track) => track.stop());
        return found;
      }),
    );
    expect(kinds).toEqual(['audio', 'video']);
  });

  it('runs the accessibility check on a page that allows only its own scripts', async () => {
    const { page } = await openPage(app.browser);
    // the service's own policy, or at least no inline script and no eval should it ever send none
    await page.route(
      (url) => url.pathname === '/app' || url.pathname === '/app/',
      async (route) => {
        const response = await route.fetch();
        const policy = response.headers()['content-security-policy'] ?? "script-src 'self'";
        await route.fulfill({
          response,
          headers: { ...response.headers(), 'content-security-policy': policy },
        });
      },
    );
    await page.goto(app.server.appUrl);
    await page.getByTestId('login-email').waitFor();
    // the policy is in force: a script tag of the test's own never runs
    await page.addScriptTag({ content: 'window.inlineRan = true' }).catch(() => undefined);
    expect(await page.evaluate('window.inlineRan')).toBeUndefined();

    await expectAccessible(page, 'login under a strict policy');

    // and it still sees faults: a picture without a text is refused, content outside landmarks is only printed
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await page.evaluate(() => {
        const note = document.createElement('p');
        note.textContent = 'outside every landmark';
        document.body.append(note);
      });
      await expectAccessible(page, 'login with a stray paragraph');
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/"login with a stray paragraph"[\s\S]*moderate region/),
      );

      await page.evaluate(() => {
        const picture = document.createElement('img');
        picture.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
        document.querySelector('main')!.append(picture);
      });
      await expect(expectAccessible(page, 'login with a nameless picture')).rejects.toThrow(
        /Accessibility violations on "login with a nameless picture":\n {2}critical image-alt/,
      );
    } finally {
      warn.mockRestore();
    }
  });
});

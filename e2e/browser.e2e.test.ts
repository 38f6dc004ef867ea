import { openSignedOut, startApp, type AppHarness } from './support/app';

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
    // a plain promise chain: jest's compiler would rewrite an async function into helpers the page lacks
    const kinds = await page.evaluate(() =>
      navigator.mediaDevices.getUserMedia({ audio: true, video: true }).then((stream) => {
        const found = stream.getTracks().map((track) => track.kind).sort();
        stream.getTracks().forEach((track) => track.stop());
        return found;
      }),
    );
    expect(kinds).toEqual(['audio', 'video']);
  });
});

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteGetSetting } from '@/shared/api/queries/setting';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { saveSiteSetting } from '@test/siteSettings';

import { useFeatures } from '../useFeatures';

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const ALL_ON = {
  articles: true,
  battles: true,
  calls: true,
  battleStoryIcon: null,
  maxAccounts: 3,
};

function clientFor(httpUrl: string, wsUrl: string): AppClient {
  return buildClient({ httpUrl, wsUrl, storage: memory });
}

describe('useFeatures', () => {
  it('turns everything on when the service cannot be reached and nothing is cached', async () => {
    // port 9 (discard) refuses connections on the loopback
    const app = clientFor('http://127.0.0.1:9/graphql', 'ws://127.0.0.1:9/graphql');
    const hook = await renderHook(() => useFeatures(), { client: app.client });
    expect(hook.current).toEqual(ALL_ON);
    await waitUntil(() => app.client.getObservableQueries('active').size === 1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(hook.current).toEqual(ALL_ON);
    await hook.unmount();
    await app.dispose();
  });

  describe('against the service', () => {
    let server: TestServer;
    let app: AppClient;

    const saveSetting = (row: Parameters<typeof saveSiteSetting>[1]) =>
      saveSiteSetting(server, row);

    beforeEach(async () => {
      server = await startTestServer();
      app = clientFor(server.url, server.wsUrl);
    });

    afterEach(async () => {
      await app.dispose();
      await server.close();
    });

    it('reads only false as off, and a limit below one as the default', async () => {
      saveSetting({
        articles_enabled: 0,
        battles_enabled: null,
        calls_enabled: 1,
        max_accounts: 0,
        battle_story_icon: 'icon-uuid',
      });
      const hook = await renderHook(() => useFeatures(), { client: app.client });
      await waitUntil(() => !hook.current.articles);
      expect(hook.current).toEqual({
        articles: false,
        battles: true,
        calls: true,
        battleStoryIcon: 'icon-uuid',
        maxAccounts: 3,
      });
      await hook.unmount();
    });

    it.each([
      [-1, 3],
      [5, 5],
    ])('takes a server limit of %p as %p accounts', async (max, expected) => {
      saveSetting({ max_accounts: max, calls_enabled: 0 });
      const hook = await renderHook(() => useFeatures(), { client: app.client });
      await waitUntil(() => !hook.current.calls);
      expect(hook.current.maxAccounts).toBe(expected);
      await hook.unmount();
    });

    it('brings a changed setting to every mounted user once a new one mounts', async () => {
      saveSetting({ battles_enabled: 1 });
      const first = await renderHook(() => useFeatures(), { client: app.client });
      await waitUntil(() => app.client.readQuery({ query: siteGetSetting }) !== null);
      expect(first.current.battles).toBe(true);

      saveSetting({ battles_enabled: 0 });
      const second = await renderHook(() => useFeatures(), { client: app.client });
      // the cached answer shows first, then the network's answer reaches both
      expect(second.current.battles).toBe(true);
      await waitUntil(() => !first.current.battles && !second.current.battles);
      await first.unmount();
      await second.unmount();
    });
  });
});

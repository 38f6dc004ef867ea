import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { clearUserData, saveUserData } from '@/shared/session/storage';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember, type Member } from '@test/session';

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export interface SignedInService {
  server: TestServer;
  app: AppClient;
  /** A new member for every test, signed in on the device. */
  member: Member;
}

/** The seeded service, one client for the suite, and a fresh signed-in member and empty device before each test. */
export function signedInService(): SignedInService {
  const env = {} as SignedInService;
  beforeAll(async () => {
    env.server = await startTestServer({ seed: true });
    env.app = buildClient({ httpUrl: env.server.url, wsUrl: env.server.wsUrl, storage: memory });
  });
  afterAll(async () => {
    await env.app.dispose();
    await env.server.close();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    await env.app.client.clearStore();
    env.member = await registerMember(env.server);
    await saveUserData({
      uid: env.member.uid,
      access_token: env.member.token,
      accessToken: env.member.token,
    });
  });
  afterEach(() => clearUserData());
  return env;
}

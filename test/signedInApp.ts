import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { clearUserData, saveUserData } from '@/shared/session/storage';

import { startTestServer, type TestServer } from './server';
import { registerMember, type Member } from './session';

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export interface SignedInApp {
  server: TestServer;
  app: AppClient;
  /** A new member for every test, signed in on the device. */
  member: Member;
}

/**
 * For a test file of hooks against the real service: one service and the app's client for the file, a fresh
 * signed-in member and an empty cache for every test. The file still mocks `@/shared/api/client` itself.
 */
export function signedInAppPerTest(): SignedInApp {
  const env = {} as SignedInApp;
  beforeAll(async () => {
    env.server = await startTestServer();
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
    await saveUserData({ uid: env.member.uid, access_token: env.member.token });
  });
  afterEach(() => clearUserData());
  return env;
}

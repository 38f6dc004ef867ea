// Loading this module sets up the string tables first, then the one client of the process.
import '@/i18n';

import { AppState } from 'react-native';

import { getApiUrl, getWebSocketUrl } from '@/constants/config';
import { keyValueStore } from '@/platform/keyValueStore';
import { onMemberChange } from '@/shared/session/sessionTasks';
import { onUserChanged } from '@/shared/session/storage';

import { buildClient } from './buildClient';

const app = buildClient({
  httpUrl: getApiUrl(),
  wsUrl: getWebSocketUrl(),
  storage: keyValueStore,
  onUserChanged,
});

// the chat cache follows the member
onMemberChange(app.prepareChatCache);
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void app.persistence.flush();
});

export const client = app.client;

/** Calls back at every (re)connection of the one socket. */
export const onSocketConnected = (listener: () => void): (() => void) =>
  app.wsClient.on('connected', listener);

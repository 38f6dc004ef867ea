import { createChatStore } from './store/chat';
import type { Db } from './store/db';
import { createFileStore } from './store/files';
import { createNotificationStore } from './store/notification';
import { createOutboxStore } from './store/outbox';
import { createPostStore } from './store/post';
import { createSettingStore } from './store/setting';
import { createStoryStore } from './store/story';
import { createUserStore } from './store/user';

export function createStores(db: Db) {
  return {
    users: createUserStore(db),
    files: createFileStore(db),
    outbox: createOutboxStore(db),
    settings: createSettingStore(db),
    posts: createPostStore(db),
    chats: createChatStore(db),
    notifications: createNotificationStore(db),
    stories: createStoryStore(db),
  };
}

export type Stores = ReturnType<typeof createStores>;

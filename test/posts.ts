import { randomUUID } from 'node:crypto';

import type { TestServer } from './server';
import { newPostRow, type NewPost } from '../server/domains/post/store';

/** Stores a published post of the member straight in the service's store; answers its id. */
export async function insertPost(
  server: TestServer,
  userId: string,
  fields: Partial<NewPost> = {},
): Promise<string> {
  const id = fields.id ?? randomUUID();
  await server.services.stores.posts.insert(
    newPostRow({ id, user_id: userId, created: new Date().toISOString(), ...fields }),
  );
  return id;
}

// one clock for every test file's posts: each is a minute newer than the one before
let clock = Date.UTC(2024, 0, 1);

/** Publishes `count` posts of the member, each newer than the last, titled `${prefix}-1` … */
export async function publishPosts(
  server: TestServer,
  authorId: string,
  count: number,
  fields: Partial<NewPost> & { prefix?: string } = {},
): Promise<void> {
  const { prefix = fields.kind ?? 'post', ...rest } = fields;
  for (let i = 1; i <= count; i += 1) {
    clock += 60_000;
    await insertPost(server, authorId, {
      title: `${prefix}-${i}`,
      created: new Date(clock).toISOString(),
      ...rest,
    });
  }
}

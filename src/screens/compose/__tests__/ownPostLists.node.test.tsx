/*
 * Runs the member's home feed and profile work list side by side with the hooks that publish, edit
 * and delete their posts. It follows one new post through all three writes and waits after each
 * until both lists agree. The test never asks either list to reload, so a change has to reach them
 * through the writes themselves.
 */
import { act } from 'react-test-renderer';

import { useDeletePost } from '@/components/post/options/useDeletePost';
import { usePagedList } from '@/hooks/usePagedList';
import { siteGetPostsApi } from '@/shared/api/queries/post';
import { publishPosts } from '@test/posts';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { signedInAppPerTest } from '@test/signedInApp';

import { useHomeFeed } from '../../home/hooks/useHomeFeed';
import { useCreateShot } from '../hooks/useCreateShot';
import { useEditShot } from '../hooks/useEditPost';

// The app's shared client becomes an empty object; the hooks are given the test's own client when
// they are rendered.
jest.mock('@/shared/api/client', () => ({ client: {} }));

const env = signedInAppPerTest();

/**
 * Just the fields this test reads from a listed post.
 */
interface Listed {
  id: string;
  title?: string | null;
  body?: string | null;
}

/** The member's home feed and profile work list on screen together, with the writes of their own posts. */
function useScreens(uid: string) {
  // All five hooks live in one render under one client, so a write made through one can show up in
  // the lists of the others.
  const feed = useHomeFeed('all', uid);
  const work = usePagedList<Listed>(siteGetPostsApi, 'postsApi', 'posts', {
    artist: uid,
    status: true,
  });
  return { feed, work, create: useCreateShot(), edit: useEditShot(), remove: useDeletePost() };
}

const bodies = (items: readonly Listed[]) => items.map((p) => p.body);

it('shows the member’s own publish, edit and delete in their feed and profile at once, without a refresh', async () => {
  const uid = env.member.uid;
  await publishPosts(env.server, uid, 2, { prefix: 'old' });
  const hook = await renderHook(() => useScreens(uid), { client: env.app.client });
  // Both lists must have loaded the two old posts first, or the new post could appear through the
  // first load and prove nothing.
  await waitUntil(
    () => hook.current.feed.items.length === 2 && hook.current.work.items.length === 2,
  );

  await act(async () => {
    await hook.current.create.publish({ kind: 'post', body: 'تازه منتشر شد', status: true });
  });
  // Index 0 in both lists, so the new post has to arrive at the top and not merely somewhere.
  await waitUntil(
    () =>
      hook.current.feed.items[0]?.body === 'تازه منتشر شد' &&
      hook.current.work.items[0]?.body === 'تازه منتشر شد',
  );
  // The id is taken from the feed for the edit and delete that follow.
  const fresh = hook.current.feed.items[0]!.id;

  await act(async () => {
    await hook.current.edit.save({ id: fresh, body: 'ویرایش شد' });
  });
  await waitUntil(
    () =>
      hook.current.feed.items[0]?.body === 'ویرایش شد' &&
      hook.current.work.items[0]?.body === 'ویرایش شد',
  );

  await act(async () => {
    // remove resolves to null when the delete went through.
    expect(await hook.current.remove.remove(fresh)).toBeNull();
  });
  await waitUntil(
    () => hook.current.feed.items.length === 2 && hook.current.work.items.length === 2,
  );
  // Equal bodies in equal order show that the two lists did not drift apart during the three
  // writes.
  expect(bodies(hook.current.feed.items)).toEqual(bodies(hook.current.work.items));
  expect(hook.current.feed.items.map((p) => p.id)).not.toContain(fresh);
  await hook.unmount();
});

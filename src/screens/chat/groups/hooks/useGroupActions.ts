/*
 * Wraps the group mutations in callbacks that screens can await. Creating returns the new chat,
 * while the actions on an existing group resolve to nothing and leave the screens to read changes
 * from the cache. A rejected mutation passes through to the caller, which has to handle it.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  siteAddGroupMembers,
  siteCreateGroupChat,
  siteRemoveGroupMember,
  siteUpdateGroupChat,
} from '@/shared/api/queries/chat';
import { EXAM_POLICY } from '@/shared/api/queries/exam';

import { groupPhotoFile } from '../groupPhoto';

/** Makes a group; the answer is the new chat, or null when the service gave none. */
export function useCreateGroup() {
  const [create, { loading }] = useMutation(siteCreateGroupChat);
  const createGroup = useCallback(
    async (title: string, memberIds: string[], photo: string | null) => {
      // Without a photo the `avatar` key is left out altogether rather than sent as null. A title
      // such as `" Team "` is sent as `"Team"`.
      const { data } = await create({
        variables: {
          title: title.trim(),
          memberIds,
          ...(photo ? { avatar: groupPhotoFile(photo) } : {}),
        },
      });
      return data?.createGroupChat ?? null;
    },
    [create],
  );
  return { createGroup, creating: loading };
}

/** Rename, photo, members and the quiz policy of one group; each answer lands in the cached chat. */
export function useGroupActions(chatId: string) {
  // Rename, `setPhoto` and `removePhoto` share this one mutation, so `updating` is true while any
  // of them runs and cannot tell which.
  const [update, { loading: updating }] = useMutation(siteUpdateGroupChat);
  const [addMutation, { loading: adding }] = useMutation(siteAddGroupMembers);
  const [removeMutation] = useMutation(siteRemoveGroupMember);
  const [policyMutation] = useMutation(EXAM_POLICY);
  // The hooks sit inside the returned object, so they must run unconditionally and in the same
  // order on every render.
  return {
    updating,
    adding,
    rename: useCallback(
      (title: string) =>
        update({ variables: { chatId, title: title.trim() } }).then(() => undefined),
      [chatId, update],
    ),
    setPhoto: useCallback(
      (uri: string) =>
        update({ variables: { chatId, avatar: groupPhotoFile(uri) } }).then(() => undefined),
      [chatId, update],
    ),
    removePhoto: useCallback(
      () => update({ variables: { chatId, removeAvatar: true } }).then(() => undefined),
      [chatId, update],
    ),
    addMembers: useCallback(
      (memberIds: string[]) =>
        addMutation({ variables: { chatId, memberIds } }).then(() => undefined),
      [addMutation, chatId],
    ),
    removeMember: useCallback(
      (userId: string) => removeMutation({ variables: { chatId, userId } }).then(() => undefined),
      [chatId, removeMutation],
    ),
    setExamPolicy: useCallback(
      (allowMembers: boolean) =>
        policyMutation({ variables: { chatId, allowMembers } }).then(() => undefined),
      [chatId, policyMutation],
    ),
  };
}

/*
 * Shows one conversation: header, pinned bar, message list, bottom bar and the sheets over them.
 * Unsent messages are merged with the loaded history, built into rows newest first, and reversed
 * so that the newest sits at the bottom. `onScroll` records in `awayRef` whether the member has
 * scrolled up, which decides whether arriving messages are counted and whether the list is pulled
 * back to its end; `coveredRef` holds both scroll handling and that pull still while something
 * lies on top. Callbacks that run later read such refs, so they see current values without being
 * rebuilt.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/lists/EmptyState';
import { ListEndLoader } from '@/components/lists/ListEndLoader';
import { LoadError } from '@/components/lists/LoadError';
import type { MentionCandidate } from '@/components/mentions';
import { PAGE_BG } from '@/components/page/pageStyle';
import { ReportModal } from '@/components/post/report/ReportModal';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { VOICE_ENABLED } from '@/constants/config';
import { useFeatures } from '@/hooks/useFeatures';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useWideLayout } from '@/navigation/useWideLayout';
import { ExpenseLine } from '@/screens/expense/components/ExpenseLine';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import { TEMP_PREFIX } from '@/utils/localMessageIds';
import { displayName } from '@common/personName';

import { AttachSheet } from './attach/AttachSheet';
import { PollSheet } from './attach/PollSheet';
import { useAttach } from './attach/useAttach';
import { BlockedBar } from './chatMenu/BlockedBar';
import { ChatMenu } from './chatMenu/ChatMenu';
import { useChatMenu } from './chatMenu/useChatMenu';
import { ChecklistSheet } from './checklist/ChecklistSheet';
import { CallLine } from './components/CallLine';
import { GroupActivityLine } from './components/cards/GroupActivityLine';
import { ChatHeader } from './components/ChatHeader';
import { ChatListPane } from './components/ChatListPane';
import { ChatSplit } from './components/ChatSplit';
import { Composer } from './components/Composer';
import { DayChip } from './components/DayChip';
import { JumpButton } from './components/JumpButton';
import { MessageBubble } from './components/MessageBubble';
import { MessageSkeleton } from './components/MessageSkeleton';
import { PinnedBar } from './components/PinnedBar';
import { ScreenNotice } from './components/ScreenNotice';
import { SwipeToReply } from './components/SwipeToReply';
import { UnreadBand } from './components/UnreadBand';
import { useBlockStatus, useGroupInfo, usePinnedMessages } from './hooks/useChatInfo';
import { useChatLive } from './hooks/useChatLive';
import { useChatMessages, type ChatMessage } from './hooks/useChatMessages';
import { useConversationSending } from './hooks/useConversationSending';
import { unreadOf, useMarkRead } from './hooks/useMarkRead';
import { useOutgoingTyping } from './hooks/useOutgoingTyping';
import { usePresence } from './hooks/usePresence';
import { useScreenNotice } from './hooks/useScreenNotice';
import { useTypers } from './hooks/useTypers';
import { MessageActionsLayer } from './messageActions/MessageActionsLayer';
import { SelectionBar } from './messageActions/SelectionBar';
import { useMessageActions } from './messageActions/useMessageActions';
import { jumpStep } from './model/jump';
import { reconcileMessages } from './model/messageMerge';
import {
  assignSenderColors,
  buildRows,
  formatDay,
  type ChatRow,
  type UnreadMarker,
} from './model/rows';

type Props = NativeStackScreenProps<PrivateStackParamList, 'ChatScreen'>;
type Row = ChatRow<ChatMessage>;

const AWAY_PX = 400;
/**
 * One shared set, so bubbles in direct chats get the same object on every render.
 */
const NO_ADMINS: ReadonlySet<string> = new Set();

/** A conversation; on a wide screen the chat list stands beside it and picking a chat there opens it here. */
export function ChatScreen(props: Props) {
  const { wide } = useWideLayout();
  const { chatId } = props.route.params;
  // a chat picked beside this one replaces the route's parameters: the conversation starts afresh
  const conversation = <Conversation key={chatId} {...props} />;
  if (!wide) return conversation;
  return <ChatSplit list={<ChatListPane openId={chatId} />}>{conversation}</ChatSplit>;
}

function Conversation({ route, navigation }: Props) {
  const {
    chatId,
    title: routeTitle,
    otherUser,
    isGroup: routeGroup,
    saved,
    messageId,
  } = route.params;
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const features = useFeatures();
  const { user } = useAuth();
  const myId = userIdOf(user);

  const history = useChatMessages(chatId);
  const { group, refetch: refetchGroup } = useGroupInfo(chatId, routeGroup === false);
  const pinned = usePinnedMessages(chatId);
  // The route may leave this open, so the value can turn from false to true once the group has
  // loaded; code below must cope with the change.
  const isGroup = !!group || routeGroup === true;
  // The member's own loaded message is preferred because its user carries fields the session copy
  // here leaves null, such as `username` and `verified`. Without such a message the session fills
  // in, and without a member id the result is null.
  const me = useMemo(
    () =>
      history.messages.find((m) => m.user.id === myId)?.user ??
      (myId
        ? {
            __typename: 'User' as const,
            id: myId,
            firstName: user?.firstName ?? null,
            lastName: user?.lastName ?? null,
            username: null,
            avatar: user?.avatar ?? null,
            title: null,
            verified: null,
          }
        : null),
    [history.messages, myId, user],
  );

  // The route's user wins; otherwise the first loaded author who is not the member is taken. In a
  // direct chat holding only the member's own messages, opened without a user, this stays null.
  const other = useMemo(() => {
    if (isGroup) return null;
    if (otherUser?.id) return otherUser;
    return history.messages.find((m) => m.user.id && m.user.id !== myId)?.user ?? null;
  }, [history.messages, isGroup, myId, otherUser]);
  const otherId = other?.id ? String(other.id) : '';
  const block = useBlockStatus(saved ? '' : otherId);
  // Presence is asked for only while the screen is focused, and not in group or saved chats.
  const presence = usePresence(otherId, focused && !isGroup && !saved);

  // the service turned a text down because the member has left or been removed
  const [refused, setRefused] = useState(false);
  const [away, setAway] = useState(false);
  const [newCount, setNewCount] = useState(0);
  // The ref serves callbacks that must see the value at once; the `away` state beside it drives
  // rendering. `onScroll` changes the two together.
  const awayRef = useRef(false);
  const { notice, showNotice, hideNotice } = useScreenNotice();
  const inputRef = useRef<TextInput>(null);
  // A starting height until the composer reports its own; the list padding, the notice and the
  // jump button are placed from it.
  const [composerHeight, setComposerHeight] = useState(96);
  const list = useRef<FlashListRef<Row>>(null);

  const { typers, onTyping } = useTypers(chatId, myId);
  const outgoing = useOutgoingTyping(chatId, block.blocked);
  const scrollToNewest = useCallback(() => {
    // Waits a frame so that rows added in the same update can reach the list before it scrolls to
    // its end.
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
  }, []);
  const sending = useConversationSending({
    chatId,
    me,
    myId,
    blocked: block.blocked,
    onTextChange: outgoing.onTextChange,
    stopTyping: outgoing.stop,
    scrollToNewest,
    showNotice,
    hideNotice,
    refetchBlock: block.refetch,
    // `refused` swaps the composer for the "not a member" bar at once, without waiting for the
    // refetched group to confirm it.
    onNotMember: () => {
      setRefused(true);
      refetchGroup();
    },
  });

  useChatLive(chatId, myId, history.messages, {
    onCreated: (m) => {
      // The member's own messages are not counted, nor those that arrive while the newest end is
      // in view.
      if (m.user.id !== myId && awayRef.current) setNewCount((n) => n + 1);
    },
    onTyping,
    refetchGroup,
    refetchPinned: pinned.refetch,
  });
  useMarkRead(chatId, myId, history.messages, away);

  // the unread divider: set once, in direct chats, from the first loaded list
  const [unread, setUnread] = useState<UnreadMarker | null | undefined>(undefined);
  // The time of the newest message in the first loaded list; later ones animate in, while history
  // paged in afterwards does not. An empty chat gets 0, which also differs from null and so ends
  // the one-time setup.
  const [entryMark, setEntryMark] = useState<number | null>(null);
  // adjusted while rendering, once, as soon as the list has data
  if (history.hasData && entryMark === null)
    setEntryMark(Math.max(0, ...history.messages.map((m) => Date.parse(m.created) || 0)));
  // `undefined` means not decided yet and null means no divider, so this state update during
  // render happens once and cannot loop. It waits for the member id because unread is judged
  // against it. Groups get an empty list and therefore null. Otherwise the divider takes the last
  // waiting entry: for ids c, b, a it is placed by a, with a count of 3.
  if (history.hasData && unread === undefined && myId) {
    const waiting = isGroup ? [] : unreadOf(history.messages, myId);
    setUnread(
      waiting.length ? { id: waiting[waiting.length - 1]!.id, count: waiting.length } : null,
    );
  }

  // The list runs newest first, so the unsent messages go in front of the loaded ones.
  const merged = useMemo(
    () => reconcileMessages([...sending.unsent, ...history.messages]),
    [history.messages, sending.unsent],
  );
  const actions = useMessageActions({
    chatId,
    myId,
    messages: merged,
    showNotice,
    discardFailed: sending.discardFailed,
  });
  // the conversation keeps its newest end in view across whatever covered it, unless the member had scrolled up
  const covered = !focused || !!actions.viewerImage;
  const coveredRef = useRef(covered);
  // A layout effect updates the ref right after the commit, before the ordinary effects below
  // start a scroll that depends on it.
  useLayoutEffect(() => {
    coveredRef.current = covered;
  }, [covered]);
  // Reads refs only, so its identity is stable and it can serve as the layout handler, the
  // effect's first step and the timer's callback alike.
  const keepNewest = useCallback(() => {
    if (coveredRef.current || awayRef.current) return;
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
  }, []);
  // Runs when the conversation is first shown and whenever a cover goes away. Being covered again
  // within 300 ms cancels the second scroll.
  useEffect(() => {
    if (covered) return;
    keepNewest();
    // the list lays its rows out again over the next frames once it is shown
    const timer = setTimeout(keepNewest, 300);
    return () => clearTimeout(timer);
  }, [covered, keepNewest]);

  const selectedIds = useMemo(() => new Set(actions.selected.map((m) => m.id)), [actions.selected]);
  // Taken out of `actions` so that the row renderer can depend on these two values rather than on
  // the whole object.
  const { selecting, openMenu } = actions;
  // An undefined handler, rather than one that does nothing, tells the bubbles that reacting is
  // not on offer in a blocked chat.
  const onReact = block.blocked ? undefined : actions.react;
  const language = i18n.language;
  const rows = useMemo(() => {
    const labels = { today: t('chat.today'), yesterday: t('chat.yesterday') };
    const failedIds = new Set(sending.failed.map((m) => m.id));
    // An unsent message is known by its temporary id prefix, so it drops out of this set once an
    // entry with another id stands in its place.
    const pendingIds = new Set(merged.filter((m) => m.id.startsWith(TEMP_PREFIX)).map((m) => m.id));
    return buildRows(
      merged,
      myId,
      (time) => formatDay(time, language, labels),
      { pending: pendingIds, failed: failedIds },
      unread,
    );
  }, [language, merged, myId, sending.failed, t, unread]);
  // oldest first on screen: the newest row sits at the bottom
  const shown = useMemo(() => [...rows].reverse(), [rows]);
  // A jump may span several page loads, and its later tries must search the rows as they are by
  // then, not those of the render that started it.
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  // Group members come first and message authors after them, so people who wrote here but are not
  // in the member list still take part in the colouring.
  const colors = useMemo(
    () =>
      assignSenderColors([
        ...(group?.members.map((m) => m.user.id) ?? []),
        ...history.messages.map((m) => m.user.id),
      ]),
    [group, history.messages],
  );
  const adminIds = useMemo(
    () => new Set(group?.members.filter((m) => m.role === 'admin').map((m) => m.user.id) ?? []),
    [group],
  );
  const pinnedIds = useMemo(() => new Set(pinned.pinned.map((m) => m.id)), [pinned.pinned]);

  // `||` passes over empty strings as well as missing values: the group's subject or the person's
  // name, then the route's title, then a general one.
  const title =
    (isGroup ? group?.subject : displayName(other)) ||
    routeTitle ||
    (saved ? t('saved.title') : t('chat.title'));
  const mentionCandidates = useMemo<MentionCandidate[]>(() => {
    const people = isGroup ? (group?.members.map((m) => m.user) ?? []) : other ? [other] : [];
    // People without a username are left out, as is the member; ids and usernames are turned into
    // strings for the composer.
    return people
      .filter((u) => u.id && u.id !== myId && u.username)
      .map((u) => ({ ...u, id: String(u.id), username: String(u.username) }));
  }, [group, isGroup, myId, other]);
  // Direct chats need no name. In a group one or two typers are named, and from three on only the
  // number is given. A typer not found in the member list gets the unnamed text.
  const typingText = useMemo(() => {
    if (typers.length === 0) return null;
    if (!isGroup) return t('chat.typing');
    const nameOf = (id: string) =>
      displayName(group?.members.find((m) => m.user.id === id)?.user) || t('common.unnamedUser');
    if (typers.length === 1) return t('chat.typingOne', { name: nameOf(typers[0]!) });
    if (typers.length === 2)
      return t('chat.typingTwo', { a: nameOf(typers[0]!), b: nameOf(typers[1]!) });
    return t('chat.typingMany', { count: typers.length });
  }, [group, isGroup, t, typers]);

  const jumpTo = useCallback(
    (id: string) => {
      // One round of the search: scroll to the row if it is there, give up with a notice, or load
      // a page and look again with `tries` raised by one. `jumpStep` gets the loaded and total
      // counts from a ref, so each round judges the current history.
      const step = (tries: number) => {
        const next = jumpStep(
          shownRef.current,
          id,
          tries,
          history.latest.current.messages.length,
          history.latest.current.count,
        );
        if (next.kind === 'found') {
          // 0.5 places the row in the middle of the view; a rejected scroll is dropped, since the
          // jump has nothing further to do.
          list.current
            ?.scrollToIndex({ index: next.index, animated: true, viewPosition: 0.5 })
            ?.catch(() => undefined);
        } else if (next.kind === 'notFound') {
          showNotice(t('chat.originalNotFound'), 2000);
        } else {
          // The 200 ms give the loaded page time to be rendered into `shownRef` before the next
          // round searches it.
          void history.fetchJumpPage().then(() => setTimeout(() => step(tries + 1), 200));
        }
      };
      step(0);
    },
    [history, showNotice, t],
  );

  // a message named by the route is brought into view once per screen
  const handledJump = useRef<string | null>(null);
  // The effect depends on the messages, so a list that changes within 200 ms restarts the timer
  // and the jump waits for a quiet moment. The key is recorded inside the timer, not before it;
  // otherwise a cancelled timer would leave the message marked as handled without a jump. A
  // different `messageId` makes a new key and jumps again.
  useEffect(() => {
    if (!messageId || !history.hasData) return;
    const key = `${chatId}:${messageId}`;
    if (handledJump.current === key) return;
    const timer = setTimeout(() => {
      handledJump.current = key;
      jumpTo(messageId);
    }, 200);
    return () => clearTimeout(timer);
  }, [chatId, history.count, history.hasData, history.messages, jumpTo, messageId]);

  useEffect(() => {
    // Together with the frame `scrollToNewest` itself waits, the scroll comes two frames after the
    // keyboard is shown. It runs even when the member had scrolled up.
    const sub = Keyboard.addListener('keyboardDidShow', () =>
      requestAnimationFrame(scrollToNewest),
    );
    return () => sub.remove();
  }, [scrollToNewest]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // a list under another screen or the picture viewer reports a layout the member never scrolled to
    if (coveredRef.current || layoutMeasurement.height <= 0) return;
    // The distance still hidden below the view. With content 2000 high, a view of 600 and an
    // offset of 900, 500 remain and the member counts as away; at an offset of 1000 exactly 400
    // remain, which does not.
    const next = contentSize.height - (contentOffset.y + layoutMeasurement.height) > AWAY_PX;
    // Scroll events come in quick succession, so state is touched only when the threshold is
    // crossed.
    if (next === awayRef.current) return;
    awayRef.current = next;
    setAway(next);
    // Back at the newest end the counted messages are in view, so the jump button's number starts
    // again from zero.
    if (!next) setNewCount(0);
  }, []);

  const openProfile = useCallback(
    (m: ChatMessage) => {
      if (!m.user.id) return;
      // The member's own name leads to the profile tab, and another author gets a separate screen
      // with a copy of the user.
      if (m.user.id === myId) navigation.navigate('MainTabs', { screen: 'MyProfile' });
      else navigation.navigate('ProfileScreen', { artist: { ...m.user } });
    },
    [myId, navigation],
  );
  const noop = useCallback(() => undefined, []);
  const { replyBySwipe } = sending;
  const replyTo = useCallback(
    (message: ChatMessage) => {
      replyBySwipe(message);
      inputRef.current?.focus();
    },
    [replyBySwipe],
  );

  // Whatever a row shows or calls must be in the dependency list below, or rows would keep drawing
  // with old values. Selection, pins and the block state are there for that reason.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'day') return <DayChip label={item.label} />;
      if (item.kind === 'unread') return <UnreadBand count={item.count} />;
      const { message } = item;
      if (message.type === 'group_event') return <GroupActivityLine message={message} />;
      if (message.type === 'dong') {
        // The expense row shares the swipe wrapper, but its reply callback does nothing; a press
        // opens the expense screen for this chat.
        return (
          <SwipeToReply enabled={!block.blocked && !selecting} onReply={noop}>
            <ExpenseLine
              message={message}
              onPress={() => navigation.navigate('DongScreen', { chatId })}
              onLongPress={(m) => openMenu(m)}
            />
          </SwipeToReply>
        );
      }
      if (message.type === 'call') {
        return (
          <SwipeToReply enabled={!block.blocked && !selecting} onReply={() => replyTo(message)}>
            <CallLine message={message} iStarted={item.isMe} onLongPress={(m) => openMenu(m)} />
          </SwipeToReply>
        );
      }
      // Pending and failed messages cannot be replied to by swipe. In a group the sender's name
      // stands only over the first or single bubble of a run. A bubble animates in if its id is
      // temporary or it was created after `entryMark`: with a mark of 1000, a message from 1500
      // animates and one from 400, paged in later, does not. A date that cannot be parsed counts
      // as 0 and never animates.
      return (
        <SwipeToReply
          enabled={!block.blocked && !selecting && !item.pending && !item.failed}
          onReply={() => replyTo(message)}
        >
          <MessageBubble
            message={message}
            isMe={item.isMe}
            position={item.position}
            pending={item.pending}
            failed={item.failed}
            isPinned={pinnedIds.has(message.id)}
            showSender={isGroup && (item.position === 'single' || item.position === 'first')}
            showGroupAvatar={isGroup}
            myId={myId}
            adminIds={isGroup ? adminIds : NO_ADMINS}
            senderNameColor={colors.get(message.user.id)}
            animateIn={
              message.id.startsWith(TEMP_PREFIX) ||
              (entryMark !== null && (Date.parse(message.created) || 0) > entryMark)
            }
            selecting={selecting}
            selected={selectedIds.has(message.id)}
            onLongPress={openMenu}
            onRetry={sending.retry}
            onOpenProfile={openProfile}
            onReact={onReact}
            onOpenImage={actions.openImage}
            onToggleSelect={actions.toggleSelect}
            onJumpTo={jumpTo}
          />
        </SwipeToReply>
      );
    },
    [
      actions.openImage,
      actions.toggleSelect,
      adminIds,
      block.blocked,
      chatId,
      colors,
      entryMark,
      isGroup,
      jumpTo,
      myId,
      navigation,
      noop,
      onReact,
      openMenu,
      openProfile,
      pinnedIds,
      replyTo,
      selectedIds,
      selecting,
      sending.retry,
    ],
  );

  const composerInset = Math.max(insets.bottom, 10);
  let area;
  // Loading and failure come before the empty case, so an empty chat is announced only once the
  // history has answered. The test is on `rows`, which include unsent messages, so the first
  // message sent replaces the empty view at once.
  if (history.loading) area = <MessageSkeleton />;
  else if (history.failed) area = <LoadError onRetry={history.retry} />;
  else if (rows.length === 0) {
    area = (
      <View style={styles.empty}>
        <UserAvatar source={isGroup ? null : other?.avatar} width={72} height={72} iconSize={40} />
        <EmptyState title={title} description={t('chat.emptyDescription')} />
      </View>
    );
  } else {
    // The oldest row is at the top, so reaching the start is what loads older history. The item
    // type keeps unlike rows apart when the list recycles its views. The bottom padding clears the
    // composer lying over the list: 96 + 12 = 108 at the starting height, and just 12 when the
    // chat is blocked.
    area = (
      <FlashList
        ref={list}
        data={shown}
        keyExtractor={(row) => row.key}
        getItemType={(row) => (row.kind === 'message' ? (row.message.type ?? 'text') : row.kind)}
        renderItem={renderItem}
        initialScrollIndex={shown.length - 1}
        maintainVisibleContentPosition={{
          autoscrollToBottomThreshold: 0.2,
          startRenderingFromBottom: true,
        }}
        onStartReached={history.loadOlder}
        onStartReachedThreshold={0.3}
        ListHeaderComponent={<ListEndLoader loading={history.fetchingMore} />}
        onScroll={onScroll}
        scrollEventThrottle={64}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: (block.blocked ? 0 : composerHeight) + 12 }}
      />
    );
  }

  // A group not loaded yet or an unknown member id does not count as having left; only a loaded
  // member list without the member, or a refusal from the service, does.
  const notMember =
    refused || (!!group && !!myId && !group.members.some((m) => m.user.id === myId));
  const canCall = features.calls && !block.blocked && !saved;
  // No `callId` is passed, since an outgoing call is only being started here; a group call goes
  // without an avatar.
  const openCall = () =>
    navigation.navigate('CallScreen', {
      chatId,
      mode: 'outgoing',
      title,
      avatar: isGroup ? undefined : (other?.avatar ?? undefined),
      isGroup,
    });
  const openProfileOfChat = () => {
    // In a direct chat where the other person is still unknown, the press does nothing.
    if (isGroup) navigation.navigate('GroupInfoScreen', { chatId });
    else if (other?.id) navigation.navigate('ProfileScreen', { artist: { ...other } });
  };
  const menu = useChatMenu({
    chatId,
    myId,
    isGroup,
    saved: !!saved,
    otherId,
    blockedByMe: block.blockedByMe,
    title,
    openChatProfile: openProfileOfChat,
  });
  const attach = useAttach({
    chatId,
    isGroup,
    examsByMembers: !!group?.examsByMembers,
    isAdmin: adminIds.has(myId),
    stage: sending.stage,
    showNotice,
    hideNotice,
    scrollToNewest,
  });
  // The bottom bar is chosen in a fixed order: not a member, blocked, selecting, then the
  // composer, so a block hides a selection in progress. `keepNewest` also runs when the middle
  // area changes size, which keeps the last message in view. Composer heights within 1 of the held
  // one are ignored: 96.5 leaves 96 in place, 120 replaces it, which spares a new layout for
  // rounding differences. The voice handler is withdrawn while a message is being edited, and the
  // saved chat has neither call nor menu.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="chat-screen">
      <ChatHeader
        user={isGroup ? null : other}
        fallbackTitle={title}
        typing={typingText}
        presence={presence}
        group={
          isGroup ? { title, memberCount: group?.members.length ?? 0, avatar: group?.avatar } : null
        }
        saved={saved}
        onBack={() => navigation.goBack()}
        onOpenProfile={openProfileOfChat}
        onCall={canCall ? openCall : undefined}
        onOpenMenu={saved ? undefined : menu.openMenu}
      />
      <PinnedBar
        messages={pinned.pinned}
        onJump={jumpTo}
        loading={pinned.loading}
        error={pinned.failed}
        onRetry={pinned.refetch}
      />
      <View style={styles.area} onLayout={keepNewest}>
        {area}
        <ScreenNotice text={notice} bottom={composerHeight + 16} />
        {away ? (
          <JumpButton count={newCount} onPress={scrollToNewest} bottom={composerHeight + 12} />
        ) : null}
        {notMember ? (
          <BlockedBar
            blockedByMe={false}
            reasonKey="chat.notMember"
            bottomInset={insets.bottom}
            onUnblock={noop}
          />
        ) : block.blocked ? (
          <BlockedBar
            blockedByMe={block.blockedByMe}
            bottomInset={insets.bottom}
            onUnblock={() => void menu.toggleBlock()}
          />
        ) : selecting ? (
          <View style={styles.composer}>
            <SelectionBar
              count={actions.selected.length}
              canForward={actions.selectionForwardable}
              onCancel={actions.clearSelection}
              onForward={actions.forwardSelection}
              onDelete={actions.deleteSelection}
            />
          </View>
        ) : (
          <View style={styles.composer}>
            <Composer
              {...sending.composer}
              inputRef={inputRef}
              bottomInset={composerInset}
              mentionCandidates={mentionCandidates}
              onSendVoice={
                VOICE_ENABLED && !sending.editing ? sending.composer.onSendVoice : undefined
              }
              onAttach={attach.openSheet}
              onHeight={(h) => setComposerHeight((held) => (Math.abs(held - h) > 1 ? h : held))}
            />
          </View>
        )}
      </View>
      <MessageActionsLayer
        actions={actions}
        myId={myId}
        blocked={block.blocked}
        pinnedIds={pinnedIds}
        onReply={sending.replyFromMenu}
        onEdit={sending.startEdit}
      />
      <ChatMenu
        visible={menu.open}
        rows={menu.rows}
        title={title}
        avatar={other?.avatar}
        isGroup={isGroup}
        onClose={menu.closeMenu}
        onChoose={menu.act}
      />
      <AttachSheet {...attach.sheet} />
      <ChecklistSheet
        {...attach.checklist}
        actionLabel={t('chat.sendChecklist')}
        testID="checklist-new-sheet"
      />
      <PollSheet {...attach.poll} />
      {menu.report ? (
        <ReportModal
          visible
          type={menu.report.type}
          typeId={menu.report.id}
          onClose={menu.closeReport}
        />
      ) : null}
    </View>
  );
}

/**
 * The composer is taken out of the flow and laid over the list's lower edge, which is why the
 * list's padding and the floating elements must be offset by its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BG },
  area: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  composer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});

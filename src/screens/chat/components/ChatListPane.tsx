/*
 * Shows a member's conversations as a searchable list that doubles as the archive, and runs the
 * actions offered on a row. The search text and the archive flag go into `useChatList`; its chats
 * are filtered once and drawn by `ChatListRow`. A tap calls `open`, which turns the row into route
 * params for `ChatScreen`, while a long press stores the row in `sheetChat` and so raises the
 * bottom sheet. The sheet's options run through `act`, which closes the sheet, performs the
 * change, then reloads the lists or shows a passing notice. Focus returning to the screen and a
 * pull on the list reload it as well.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { EmptyState } from '@/components/lists/EmptyState';
import { ListEndLoader } from '@/components/lists/ListEndLoader';
import { LoadError } from '@/components/lists/LoadError';
import { RowSkeletons } from '@/components/lists/Skeletons';
import { themedRefreshControl } from '@/components/lists/themedRefreshControl';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { SheetOption } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import { toPersianDigits } from '@/utils/digits';

import { listActionFailure } from '../errors';
import { ChatListRow, otherOf, rowTitle, type ListedChat } from './ChatListRow';
import { MUTE_DURATIONS, muteUntil, useChatActions } from '../hooks/useChatActions';
import { useChatList, useSearchTerm } from '../hooks/useChatList';
import { useSavedChat } from '../hooks/useSavedChat';

/**
 * Milliseconds a failure notice stays up, counted from the latest failure, since `act` drops the
 * timer of the one before.
 */
const NOTICE_MS = 2600;

/**
 * The member's conversations: search, saved messages, the archive, and a long press to pin, mute or archive.
 * On its own it is the chats screen; on a wide screen it stands beside the open conversation (`openId`).
 */
export function ChatListPane({ framed = false, openId }: { framed?: boolean; openId?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const start = textStartStyle(useDirection());
  const { user } = useAuth();
  const myId = userIdOf(user);
  const [searchText, setSearchText] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // The archive is a state of this pane and not a route of its own. Setting it swaps the query,
  // the title, the header button and the sheet's pin option together, and the header's back button
  // is what clears it.
  const [archiveView, setArchiveView] = useState(false);
  // The row as it was when long-pressed; null keeps the sheet closed. Its pinned, muted and
  // archived flags decide which options the sheet offers.
  const [sheetChat, setSheetChat] = useState<ListedChat | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The input shows `searchText`, while the query, the entries above the list and the "no results"
  // text follow this term. Keep the two apart: what is typed and what is searched for come from
  // different values.
  const searchTerm = useSearchTerm(searchText);
  const list = useChatList(searchTerm, archiveView);
  const actions = useChatActions();
  const savedChat = useSavedChat();
  // Kept in a ref so that replacing the timer causes no render and the unmount cleanup finds the
  // latest one.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // every focus after the first brings the list up to date
  const focused = useIsFocused();
  // False until the first focused run of the effect below, which only sets it. From then on,
  // coming back to the screen, for example from an opened conversation, calls `refetch`.
  const focusedBefore = useRef(false);
  // Taken out of `list` so the effect can depend on `refetch` itself. Depending on the whole
  // `list` object would rerun the effect whenever that object is replaced, and each rerun while
  // focused is another request.
  const { refetch, refreshAll } = list;
  useEffect(() => {
    if (!focused) return;
    if (focusedBefore.current) void refetch();
    focusedBefore.current = true;
  }, [focused, refetch]);
  // Runs its cleanup at unmount only. The ref is read at that moment, not when the effect was set
  // up, so a notice raised late still has its timer stopped before it can set state on a pane that
  // is gone.
  useEffect(
    () => () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  // Leaves out a chat whose two sides are the same user: from "u1" to "u1" is dropped, from "u1"
  // to "u2" stays. The check on `from.id` comes first because two missing ids would also compare
  // as equal, and rows without sides would vanish.
  const rows = list.chats.filter((c) => !(c.from?.id && c.from.id === c.to?.id));
  // The saved and archive entries belong to the plain list: they go away while a search term is
  // set and inside the archive.
  const showEntries = !archiveView && !searchTerm;

  // Passed to every row as its tap handler. The title is worked out here with the same `rowTitle`
  // the row uses, so the conversation opens under the name that was tapped. Groups return early,
  // as they have no single other member to pass along.
  const open = (chat: ListedChat) => {
    const title = rowTitle(chat, myId, t);
    if (chat.isGroup) {
      navigation.navigate('ChatScreen', { chatId: chat.id, title, isGroup: true });
      return;
    }
    const other = otherOf(chat, myId);
    // Copies only the fields that hold a value, so the route params carry no null or undefined
    // entries: an id "u2" with a username and a null avatar becomes just the id and the username.
    // An empty string is kept. Without an id there is no person at all, and `otherUser` is left
    // undefined.
    const person = other?.id
      ? Object.fromEntries(
          Object.entries({
            id: other.id,
            username: other.username,
            firstName: other.firstName,
            lastName: other.lastName,
            avatar: other.avatar,
            title: other.title,
          }).filter(([, v]) => v !== null && v !== undefined),
        )
      : undefined;
    // The id is written again after the spread because the rebuilt object has lost its exact field
    // types. `person` exists only when `other.id` does, so `String` never receives undefined here.
    // A null `verified` becomes false.
    navigation.navigate('ChatScreen', {
      chatId: chat.id,
      title,
      otherUser: person
        ? { ...person, id: String(other?.id), verified: !!other?.verified }
        : undefined,
    });
  };

  // The id of the saved chat has to be awaited before navigating; when none comes back, the press
  // leaves the member on the list.
  const openSaved = async () => {
    const id = await savedChat();
    if (id) navigation.navigate('ChatScreen', { chatId: id, title: t('saved.title'), saved: true });
  };

  // Takes a function, not a promise, so the request starts only after the sheet has been told to
  // close. The failure handler is the second argument of `then`, which limits it to errors of
  // `run`: a reload that fails after a successful change is not announced as a failed action.
  const act = (run: () => Promise<unknown>) => {
    setSheetChat(null);
    run().then(
      () => refreshAll(),
      (error: unknown) => {
        // Without this, an older timer would cut the new notice short. With failures at 0 ms and
        // 2000 ms, the first timer would fire at 2600 ms and leave the second message only 600 ms
        // on screen.
        if (noticeTimer.current) clearTimeout(noticeTimer.current);
        setNotice(t(listActionFailure(error)));
        noticeTimer.current = setTimeout(() => setNotice(null), NOTICE_MS);
      },
    );
  };

  // Has its own flag so that the pull spinner turns only for a pull, not for reloads caused by
  // focus or by `act`. `finally` stops it whether the reload succeeds or fails.
  const refresh = () => {
    setRefreshing(true);
    void refreshAll().finally(() => setRefreshing(false));
  };

  // Highlights the row of the conversation shown beside the list; with no `openId` no row matches.
  // The list also receives `openId` as `extraData`, because a change of the open chat leaves
  // `data` untouched and the old highlight would otherwise remain.
  const renderItem = ({ item }: { item: ListedChat }) => (
    <ChatListRow
      chat={item}
      myId={myId}
      open={item.id === openId}
      onOpen={open}
      onLongPress={setSheetChat}
    />
  );

  // Scrolls with the rows as the list's header. The archive entry needs at least one archived
  // chat; a count of 0 leaves only the saved messages entry.
  const header = showEntries ? (
    <View>
      <PressableScale
        pressedScale={0.985}
        onPress={() => void openSaved()}
        accessibilityLabel={t('saved.title')}
        style={styles.entry}
        testID="saved-entry"
      >
        <View style={[styles.entryTile, styles.savedTile]}>
          <Icon name="bookmark" variant="filled" size={22} color={TOKENS.onAccent} />
        </View>
        <View style={styles.entryTexts}>
          <Text variant="bold" style={[styles.entryTitle, start]}>
            {t('saved.title')}
          </Text>
          <Text style={[styles.entryHint, start]}>{t('saved.hint')}</Text>
        </View>
      </PressableScale>
      {list.archivedCount > 0 ? (
        <PressableScale
          pressedScale={0.985}
          onPress={() => setArchiveView(true)}
          accessibilityLabel={t('chat.archivedChats')}
          style={styles.entry}
          testID="archive-entry"
        >
          <View style={[styles.entryTile, styles.archiveTile]}>
            <Icon name="archive" size={22} color={TOKENS.accent} />
          </View>
          <View style={styles.entryTexts}>
            <Text variant="bold" style={[styles.entryTitle, start]}>
              {t('chat.archivedChats')}
            </Text>
          </View>
          <Text style={styles.entryCount}>{toPersianDigits(list.archivedCount)}</Text>
        </PressableScale>
      ) : null}
    </View>
  ) : null;

  // The first matching case wins, so the order matters: a search still loading shows skeletons,
  // not "no results", and a failed one offers a retry. Loading and failure with no rows replace
  // the whole list, header included. The other cases are handed to the list as its empty
  // component, which keeps the header and pull to refresh in reach.
  let empty;
  if (list.loading) empty = <RowSkeletons count={7} />;
  else if (list.failed) empty = <LoadError onRetry={() => void refetch()} />;
  else if (searchTerm)
    empty = (
      <EmptyState
        icon={<Icon name="chatbubbles" size={36} color={TOKENS.accent} />}
        title={t('explore.noResultsFound')}
        description={t('explore.noResultsBody', { term: searchTerm })}
      />
    );
  else if (archiveView)
    empty = (
      <EmptyState
        icon={<Icon name="chatbubbles" size={36} color={TOKENS.accent} />}
        title={t('chat.archiveEmpty')}
      />
    );
  else
    empty = (
      <EmptyState
        icon={<Icon name="chatbubbles" size={36} color={TOKENS.accent} />}
        title={t('directMessages.emptyTitle')}
        description={t('directMessages.emptyDescription')}
      />
    );

  const action = archiveView ? (
    <HeaderButton
      label={t('common.back')}
      onPress={() => setArchiveView(false)}
      testID="archive-back"
    >
      <Icon name="arrow-undo" size={20} color={TOKENS.textPrimary} />
    </HeaderButton>
  ) : (
    <HeaderButton
      label={t('group.newTitle')}
      onPress={() => navigation.navigate('CreateGroupScreen')}
      testID="chat-new-group"
    >
      <Icon name="people" size={20} color={TOKENS.textPrimary} />
    </HeaderButton>
  );

  // Each toggle sends the opposite of what this row held: a pinned chat sends `setPinned(id,
  // false)`. A muted chat gets a single option that sends null, any other gets one per entry of
  // `MUTE_DURATIONS`. `muteUntil` is called inside the press handler, so its result is computed at
  // the press and not when the sheet was drawn.
  const chosen = sheetChat;
  // While the keyboard is up, a tap still reaches a row at once because handled taps are kept, and
  // dragging the list puts the keyboard away. The notice lies over the list but takes no touches,
  // so the rows beneath it stay usable.
  return (
    <ScreenShell
      title={archiveView ? t('chat.archivedChats') : t('directMessages.title')}
      actions={action}
      framed={framed}
    >
      <View style={[styles.search, searchFocused && styles.searchFocused]}>
        <Icon name="search" size={18} color={searchFocused ? TOKENS.accent : TOKENS.textMuted} />
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          placeholder={t('directMessages.searchPlaceholder')}
          placeholderTextColor={TOKENS.textMuted}
          accessibilityLabel={t('directMessages.searchPlaceholder')}
          returnKeyType="search"
          style={[styles.searchInput, start]}
        />
      </View>
      <View style={styles.body}>
        {rows.length === 0 && (list.loading || list.failed) ? (
          empty
        ) : (
          <FlashList
            data={rows}
            extraData={openId}
            keyExtractor={(c) => c.id}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={<ListEndLoader loading={list.paging} />}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.4}
            onScrollBeginDrag={Keyboard.dismiss}
            keyboardShouldPersistTaps="handled"
            refreshControl={themedRefreshControl(refreshing, refresh)}
          />
        )}
        {notice ? (
          <View
            style={styles.notice}
            pointerEvents="none"
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            <Text style={styles.noticeText}>{notice}</Text>
          </View>
        ) : null}
      </View>
      <BottomSheet
        visible={!!chosen}
        onClose={() => setSheetChat(null)}
        label={chosen ? rowTitle(chosen, myId, t) : undefined}
      >
        {chosen ? (
          <View>
            {archiveView ? null : (
              <SheetOption
                icon={<Icon name="pin" size={20} color={TOKENS.textPrimary} />}
                label={chosen.pinned ? t('chat.unpinChat') : t('chat.pinChat')}
                onPress={() => act(() => actions.setPinned(chosen.id, !chosen.pinned))}
              />
            )}
            {chosen.muted ? (
              <SheetOption
                icon={<Icon name="notifications" size={20} color={TOKENS.textPrimary} />}
                label={t('chat.unmuteChat')}
                onPress={() => act(() => actions.setMuted(chosen.id, null))}
              />
            ) : (
              MUTE_DURATIONS.map(([key, ms]) => (
                <SheetOption
                  key={key}
                  icon={<Icon name="notifications-off" size={20} color={TOKENS.textPrimary} />}
                  label={t(key)}
                  onPress={() => act(() => actions.setMuted(chosen.id, muteUntil(ms)))}
                />
              ))
            )}
            <SheetOption
              icon={<Icon name="archive" size={20} color={TOKENS.textPrimary} />}
              label={chosen.archived ? t('chat.unarchiveChat') : t('chat.archiveChat')}
              onPress={() => act(() => actions.setArchived(chosen.id, !chosen.archived))}
            />
          </View>
        ) : null}
      </BottomSheet>
    </ScreenShell>
  );
}

/**
 * The search box carries a transparent 1-pixel border at rest, so colouring it on focus does not
 * shift its content. The notice is positioned absolutely inside `body`, 24 above its lower edge,
 * and so appears without moving the rows.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 42,
    borderRadius: 14,
    backgroundColor: TOKENS.surface,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  searchFocused: { borderColor: TOKENS.accent },
  searchInput: { flex: 1, color: TOKENS.textPrimary, fontSize: 14, height: 40 },
  body: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  entryTile: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedTile: { backgroundColor: TOKENS.accent },
  archiveTile: { backgroundColor: 'rgba(189,255,0,0.08)' },
  entryTexts: { flex: 1 },
  entryTitle: { fontSize: 15, color: TOKENS.textPrimary },
  entryHint: { fontSize: 13, color: TOKENS.textMuted },
  entryCount: { fontSize: 12, color: TOKENS.textMuted },
  notice: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(35,37,44,0.96)',
    borderWidth: 1,
    borderColor: TOKENS.scrimBorder,
  },
  noticeText: { color: TOKENS.textPrimary, fontSize: 13 },
});

/*
 * Lists follow requests and lets the member answer them in place. The hook owns the rows, the
 * request being answered and the answer function; the screen passes the last two unchanged to a
 * pair of buttons in each row. What stands in for an empty list depends on whether the hook is
 * loading, has failed or truly has nothing. Failures of an answer come back through the callback
 * given to the hook.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { Notice, PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { displayName } from '@common/personName';

import { PersonRow } from './components/PersonRow';
import { useFollowRequests, type BusyRequest, type RequestAction } from './hooks/useFollowRequests';
import { requesterSubtitle } from './model/personName';

/** The signed-in member's pending follow requests, each accepted or rejected on its own. */
export function FollowRequestsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  // Memoised so the hook is given the same function until the translator changes.
  const onFailure = useCallback(
    () => void showAlert(t('common.errorTitle'), t('common.errorBody')),
    [t],
  );
  const { rows, loading, error, busy, answer, refetch } = useFollowRequests(onFailure);

  // Shown only while there are no rows, so a failed reload leaves rows already loaded on screen.
  // Loading comes first, which makes a retry after an error show skeletons again.
  const empty = loading ? (
    <RowSkeletons />
  ) : error ? (
    <LoadError onRetry={() => void refetch().catch(() => undefined)} />
  ) : (
    <Notice
      icon={<Icon name="people" size={26} color={TOKENS.accent} />}
      title={t('followRequests.emptyTitle')}
      body={t('followRequests.empty')}
    />
  );

  return (
    <ScreenShell title={t('followRequests.title')}>
      <FlatList
        data={rows}
        keyExtractor={(request) => request.id}
        contentContainerStyle={styles.content}
        refreshControl={themedRefreshControl(
          loading && rows.length > 0,
          () => void refetch().catch(() => undefined),
        )}
        ListEmptyComponent={empty}
        renderItem={({ item }) => {
          // A request may come without its person; the row then has an empty name and opens
          // nothing, but can still be accepted or rejected.
          const person = item.user;
          const name = person ? displayName(person) : '';
          return (
            <PersonRow
              name={name}
              subtitle={person ? requesterSubtitle(person) : null}
              avatar={person?.avatar}
              verified={person?.verified}
              avatarSize={48}
              onOpen={() =>
                person?.id && navigation.navigate('ProfileScreen', { artist: { id: person.id } })
              }
            >
              <AnswerButton action="accept" requestId={item.id} busy={busy} onPress={answer} />
              <AnswerButton action="reject" requestId={item.id} busy={busy} onPress={answer} />
            </PersonRow>
          );
        }}
      />
    </ScreenShell>
  );
}

/**
 * One of a row's two answer pills; it keeps no state and reads everything from the shared busy
 * value.
 */
function AnswerButton({
  action,
  requestId,
  busy,
  onPress,
}: {
  action: RequestAction;
  requestId: string;
  /**
   * The single answer under way in the whole list, or null when there is none.
   */
  busy: BusyRequest | null;
  onPress: (id: string, action: RequestAction) => void;
}) {
  const { t } = useTranslation();
  const label = t(action === 'accept' ? 'followRequests.accept' : 'followRequests.reject');
  // Both id and action must match, so accepting one request spins only that pill, while the other
  // pills are merely dimmed and disabled until busy is null again.
  const spinning = busy?.id === requestId && busy.action === action;
  // Accept gets the accent look; the same flag picks the pill, spinner and label colours, so they
  // stay in step.
  const primary = action === 'accept';
  return (
    <PressableScale
      onPress={() => onPress(requestId, action)}
      disabled={!!busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.pill, primary ? styles.accept : styles.reject, busy && styles.dimmed]}
    >
      {spinning ? (
        <ActivityIndicator size="small" color={primary ? TOKENS.onAccent : TOKENS.textMuted} />
      ) : (
        <Text variant="bold" style={primary ? styles.acceptLabel : styles.rejectLabel}>
          {label}
        </Text>
      )}
    </PressableScale>
  );
}

/**
 * The radius is half the pill's height, which rounds its ends fully. The minimum widths keep a
 * pill from collapsing when the spinner replaces its label, and flexGrow lets the content fill the
 * list when it is short.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 8, paddingBottom: 60, flexGrow: 1 },
  pill: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: TOKENS.accent, minWidth: 64 },
  reject: {
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    minWidth: 52,
  },
  dimmed: { opacity: 0.5 },
  acceptLabel: { color: TOKENS.onAccent, fontSize: 13 },
  rejectLabel: { color: TOKENS.textMuted, fontSize: 13 },
});

/*
 * Draws the author row above a post: avatar, name and title on one side, the follow pill on the
 * other. It holds no follow state of its own; the parent passes the state in and receives the
 * press, and this code only turns the flags into wording, colour and icon. Pressing the author
 * leads to the viewer's own profile or to someone else's, decided by comparing ids with the
 * session user.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { PostNavigation } from '@/components/post';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import type { PersonFieldsFragment } from '@/shared/api/generated/graphql';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import { renderName } from '@/utils/renderName';

export interface ArtistHeaderProps {
  artist?: PersonFieldsFragment | null;
  followed: boolean;
  /**
   * Takes precedence over `followed` in the pill's wording and icon.
   */
  requested?: boolean;
  /**
   * While true, the pill shows a spinner and ignores presses, so the follow state cannot be
   * toggled before it is known.
   */
  checkLoading: boolean;
  /**
   * Only hides the pill. Where a press on the author leads is worked out separately from the
   * session user, so the two should agree.
   */
  isOwnProfile: boolean;
  onFollowPress: () => void;
}

/** The author of a post with the follow pill; a post without an author names nobody and opens nothing. */
function ArtistHeaderBase({
  artist,
  followed,
  requested = false,
  checkLoading,
  isOwnProfile,
  onFollowPress,
}: ArtistHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<PostNavigation>();
  const { user } = useAuth();
  const name = renderName(artist).trim();
  const open = () => {
    // Without an id there is no profile to open; the check also narrows the type for the
    // navigation below.
    if (!artist?.id) return;
    // The viewer's own profile is a separate route and takes no artist. Other profiles get a
    // shallow copy of the artist as a param.
    if (artist.id === userIdOf(user)) navigation.navigate('MyProfile');
    else navigation.navigate('ProfileScreen', { artist: { ...artist } });
  };
  // Built once because it is placed in one of two wrappers: a button when the artist has an id, a
  // plain view otherwise, so assistive tools are not offered a button that does nothing.
  const identity = (
    <>
      <UserAvatar
        userId={artist?.id}
        source={artist?.avatar}
        width={44}
        height={44}
        iconSize={20}
      />
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Text variant="bold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {artist?.verified ? (
            <Icon name="checkmark-circle" variant="filled" size={14} color={TOKENS.verified} />
          ) : null}
        </View>
        {artist?.title ? (
          <Text numberOfLines={1} style={styles.title}>
            {artist.title}
          </Text>
        ) : null}
      </View>
    </>
  );
  // The order of the checks matters: with both flags set the pill reads "requested", and
  // "following" appears only when no request is pending.
  const pillText = t(
    requested ? 'shotDetail.requested' : followed ? 'shotDetail.following' : 'shotDetail.follow',
  );
  // The bright style marks the one state that invites a follow. Followed and requested both use
  // the quiet style, and the spinner and text colours follow the same flag to stay readable.
  const accent = !followed && !requested;
  return (
    <View style={styles.row} testID="artist-header">
      {artist?.id ? (
        // named by what it shows: the author's name and title
        <Pressable accessibilityRole="button" onPress={open} style={styles.identity}>
          {identity}
        </Pressable>
      ) : (
        <View style={styles.identity}>{identity}</View>
      )}
      {isOwnProfile ? null : (
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={pillText}
          accessibilityState={{ selected: followed, busy: checkLoading, disabled: checkLoading }}
          disabled={checkLoading}
          onPress={onFollowPress}
          style={[styles.pill, accent ? styles.accent : styles.quiet]}
          testID="follow-pill"
        >
          {checkLoading ? (
            <ActivityIndicator size="small" color={accent ? TOKENS.onAccent : TOKENS.textMuted} />
          ) : (
            <>
              {requested ? null : (
                <Icon
                  name={followed ? 'checkmark' : 'add'}
                  size={16}
                  color={accent ? TOKENS.onAccent : TOKENS.textPrimary}
                />
              )}
              <Text
                variant="semibold"
                style={[styles.pillText, { color: accent ? TOKENS.onAccent : TOKENS.textPrimary }]}
              >
                {pillText}
              </Text>
            </>
          )}
        </PressableScale>
      )}
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new `onFollowPress` or `artist` object on
 * each render makes the row render again.
 */
export const ArtistHeader = memo(ArtistHeaderBase);

/**
 * The zero minimum widths let a long name shrink and be cut to one line instead of pushing the
 * pill out. The pill's own minimum width keeps it from collapsing when a spinner replaces its
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  identity: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: TOKENS.textPrimary, fontSize: 15, flexShrink: 1 },
  title: { color: TOKENS.textMuted, fontSize: 12 },
  pill: {
    minWidth: 104,
    minHeight: 38,
    borderRadius: 19,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  accent: { backgroundColor: TOKENS.accent },
  quiet: {
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  pillText: { fontSize: 13 },
});

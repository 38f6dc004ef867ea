/*
 * Lays out one tile per participant in a wrapping, centred grid, keeping the order of the list it
 * is given. It holds no state: a new list from the parent is what changes rings, names and muted
 * badges.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';

import type { CallParticipant } from '../hooks/useCallRoom';

/** Who is in a group call, the member first: a ring lights up while that person speaks. */
export function ParticipantTiles({ people }: { people: CallParticipant[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.grid} testID="call-tiles">
      {people.map((p) => {
        // Each tile is a single accessible element, so the muted state is added to its label; the
        // small icon alone would go unread.
        const name = p.isMe ? t('chat.you') : p.name;
        // An empty id gets the key 'me', so no more than one person may lack an id, or keys would
        // clash.
        return (
          <View
            key={p.id || 'me'}
            style={styles.tile}
            accessible
            accessibilityLabel={p.muted ? `${name}, ${t('call.muted')}` : name}
          >
            <View style={[styles.ring, p.speaking ? styles.speaking : null]}>
              <UserAvatar source={p.avatar} width={52} height={52} iconSize={28} />
            </View>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {p.muted ? (
              <View style={styles.muted}>
                <Icon name="mic-off" variant="filled" size={14} color={TOKENS.textMuted} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ring has a transparent border at rest, so lighting it up changes only the colour and moves
 * nothing. It measures 52 + 2 × 3 + 2 × 2 = 62 across, which a radius of 32 makes fully round.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 18 },
  tile: { width: 76, alignItems: 'center', gap: 6 },
  ring: { padding: 3, borderRadius: 32, borderWidth: 2, borderColor: 'transparent' },
  speaking: { borderColor: TOKENS.accent },
  name: { color: TOKENS.textPrimary, fontSize: 12, maxWidth: 76 },
  muted: { position: 'absolute', top: 0, end: 6 },
});

/*
 * Draws a profile's team member as a chip with avatar and name. `useTeamMember` turns the id into
 * a record, and that same record travels on as the `artist` param when a press opens
 * `ProfileScreen`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { renderName } from '@/utils/renderName';

import { useTeamMember } from '../hooks/useTeamMember';

/** One member of a profile's team; nothing until their record is at hand. */
export function TeamMember({ id }: { id: string }) {
  const navigation = useNavigation();
  const member = useTeamMember(id);
  // Both hooks run before this return, so their order stays the same on renders with and without a
  // record.
  if (!member) return null;
  // Trimmed once, since the text serves as both the visible name and the accessibility label.
  const name = renderName(member).trim();
  return (
    <PressableScale
      pressedScale={0.97}
      accessibilityLabel={name}
      onPress={() => navigation.navigate(...(['ProfileScreen', { artist: member }] as never))}
      style={styles.chip}
    >
      <UserAvatar source={member.avatar} width={32} height={32} iconSize={18} />
      <Text variant="semibold" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 42,
    borderRadius: 12,
    backgroundColor: TOKENS.surface,
    paddingStart: 5,
    paddingEnd: 12,
    gap: 8,
  },
  name: { fontSize: 13, color: TOKENS.textPrimary, maxWidth: 160 },
});

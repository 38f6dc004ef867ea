import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useGetCurrentUser } from '@/hooks/useGetCurrentUser';

/**
 * The row of story rings under the home header. Stories come with their own part of the app; until then the row
 * holds the member's own ring alone.
 */
export function StoriesTray({ me }: { me?: { id: string; avatar?: string | null } | null }) {
  const { t } = useTranslation();
  const { user } = useGetCurrentUser();
  const avatar = me ? me.avatar : (user?.avatar ?? null);
  return (
    <View style={styles.tray} testID="stories-tray">
      <View style={styles.entry}>
        <View style={styles.ring}>
          <UserAvatar source={avatar} width={56} height={56} iconSize={26} />
        </View>
        <Text numberOfLines={1} style={styles.label}>
          {t('stories.yourStory')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 10, gap: 12 },
  entry: { width: 68, alignItems: 'center', gap: 4 },
  ring: { padding: 3, borderRadius: 34, borderWidth: 1.5, borderColor: TOKENS.scrimBorder },
  label: { color: TOKENS.textMuted, fontSize: 11 },
});

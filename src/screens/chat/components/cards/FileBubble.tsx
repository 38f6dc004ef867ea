import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { getImageUrl } from '@/utils/images';

import { formatBytes } from '../../model/rows';
import { saveFile } from '../../model/saveFile';

export function FileBubble({
  file,
  name,
  size,
  isMe,
  metaColor,
}: {
  file: string;
  name?: string | null;
  size?: number | null;
  isMe: boolean;
  metaColor: string;
}) {
  const shown = name || file;
  return (
    <PressableScale
      pressedScale={0.97}
      onPress={() => saveFile(getImageUrl(file), name)}
      accessibilityLabel={shown}
      style={styles.row}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: isMe ? 'rgba(24,26,32,0.12)' : 'rgba(255,255,255,0.06)' },
        ]}
      >
        <Icon
          name="document"
          variant="filled"
          size={22}
          color={isMe ? TOKENS.onAccent : TOKENS.accent}
        />
      </View>
      <View style={styles.texts}>
        <Text
          variant="semibold"
          numberOfLines={1}
          style={[styles.name, { color: isMe ? TOKENS.onAccent : TOKENS.textPrimary }]}
        >
          {shown}
        </Text>
        {formatBytes(size) ? (
          <Text style={[styles.size, { color: metaColor }]}>{formatBytes(size)}</Text>
        ) : null}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 190, gap: 10, paddingVertical: 2 },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1 },
  name: { fontSize: 14 },
  size: { fontSize: 11 },
});

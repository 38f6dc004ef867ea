import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { DetailIcon, type DetailIconKind } from './DetailIcon';
import { ACADEMY_THEME, academyCopyBox } from '../AcademyIllustrations';

/** One rule before an attempt: its glyph in a tile, a bold title and the muted explanation. */
export function Rule({
  icon,
  title,
  body,
  align,
  last = false,
}: {
  icon: DetailIconKind;
  title: string;
  body: string;
  align: TextStyle;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, !last && styles.line]}>
      <View style={styles.tile}>
        <DetailIcon kind={icon} />
      </View>
      <View style={styles.texts}>
        <Text variant="bold" style={[styles.title, align, academyCopyBox]}>
          {title}
        </Text>
        <Text style={[styles.body, align, academyCopyBox]}>{body}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 14 },
  line: { borderBottomWidth: 1, borderBottomColor: ACADEMY_THEME.border },
  tile: {
    width: 37,
    height: 37,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.08)',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 14, color: TOKENS.textPrimary },
  body: { fontSize: 13, lineHeight: 22, color: ACADEMY_THEME.muted },
});

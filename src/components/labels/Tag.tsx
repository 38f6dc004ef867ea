import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

export type TagProps = {
  label: string;
  icon?: ReactNode;
  tone?: 'default' | 'accent';
  /** A label in the primary text colour, for tags drawn under a dimming layer that would leave them unreadable. */
  bright?: boolean;
};

/** A rounded label on cards; long labels are cut to one line. */
export function Tag({ label, icon, tone = 'default', bright = false }: TagProps) {
  const accent = tone === 'accent';
  return (
    <View style={[styles.tag, accent && styles.accentTag]}>
      {icon}
      <Text
        variant="semibold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.label,
          accent && styles.accentLabel,
          bright && !accent && styles.brightLabel,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 999,
    maxWidth: 180,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  accentTag: { backgroundColor: 'rgba(189,255,0,0.09)' },
  // shrinks so that the cut happens inside the 180 rather than past it
  label: { flexShrink: 1, fontSize: 12, color: TOKENS.icon },
  accentLabel: { color: TOKENS.accent },
  brightLabel: { color: TOKENS.textPrimary },
});

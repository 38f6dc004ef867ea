import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { COLORS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

export type AlertType = 'error' | 'warning' | 'info';

const TYPES: Record<
  AlertType,
  { box: ViewStyle; text: TextStyle; icon: IconName; iconColor: string }
> = {
  error: {
    box: { backgroundColor: 'rgba(239, 68, 68, 0.2)', borderColor: 'rgba(239, 68, 68, 0.4)' },
    text: { color: '#fca5a5' },
    icon: 'information-circle',
    iconColor: COLORS.white,
  },
  warning: {
    box: { backgroundColor: 'rgba(234, 179, 8, 0.2)', borderColor: 'rgba(234, 179, 8, 0.4)' },
    text: { color: '#fde047' },
    icon: 'warning',
    iconColor: '#fbbf24',
  },
  info: {
    box: { backgroundColor: 'rgba(59, 130, 246, 0.2)', borderColor: 'rgba(59, 130, 246, 0.4)' },
    text: { color: '#93c5fd' },
    icon: 'information-circle',
    iconColor: '#60a5fa',
  },
};

export type AlertProps = {
  type?: AlertType | (string & {});
  message?: string;
  /** Used instead of `message` when given, even when empty. */
  messages?: string[];
};

/** The older kit's notice box: one line per message beside the type's icon. */
export function Alert({ type = 'error', message, messages }: AlertProps) {
  const look = Object.prototype.hasOwnProperty.call(TYPES, type)
    ? TYPES[type as AlertType]
    : TYPES.error;
  const lines = messages ?? (message ? [message] : []);
  // a message read in the interface's direction, whatever script it starts with
  const start = textStartStyle(useDirection());
  return (
    <View testID="alert" style={[styles.box, look.box]}>
      <View style={{ marginEnd: 12, marginTop: 2 }} testID={`alert-icon-${look.icon}`}>
        <Icon name={look.icon} variant="outline" size={20} color={look.iconColor} />
      </View>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.text, look.text, start, index > 0 ? styles.next : null]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
  },
  lines: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  text: { fontSize: 14, lineHeight: 20 },
  next: { marginTop: 4 },
});

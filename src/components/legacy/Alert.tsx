import { View } from 'react-native';

import { Icon, type IconName } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { COLORS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import { tw } from './tw';

export type AlertType = 'error' | 'warning' | 'info';

const TYPES: Record<AlertType, { box: string; text: string; icon: IconName; iconColor: string }> = {
  error: { box: 'bg-red-500/20 border-red-500/40', text: 'text-red-300', icon: 'information-circle', iconColor: COLORS.white },
  warning: { box: 'bg-yellow-500/20 border-yellow-500/40', text: 'text-yellow-300', icon: 'warning', iconColor: '#fbbf24' },
  info: { box: 'bg-blue-500/20 border-blue-500/40', text: 'text-blue-300', icon: 'information-circle', iconColor: '#60a5fa' },
};

export type AlertProps = {
  type?: AlertType | (string & {});
  message?: string;
  /** Used instead of `message` when given, even when empty. */
  messages?: string[];
  className?: string;
};

/** The older kit's notice box: one line per message beside the type's icon. */
export function Alert({ type = 'error', message, messages, className = '' }: AlertProps) {
  const look = Object.prototype.hasOwnProperty.call(TYPES, type) ? TYPES[type as AlertType] : TYPES.error;
  const lines = messages ?? (message ? [message] : []);
  // a message read in the interface's direction, whatever script it starts with
  const start = textStartStyle(useDirection());
  return (
    <View
      testID="alert"
      style={tw.style('mx-4 mb-4 flex-row items-start rounded-xl border p-4', look.box, className)}
    >
      <View style={{ marginEnd: 12, marginTop: 2 }} testID={`alert-icon-${look.icon}`}>
        <Icon name={look.icon} variant="outline" size={20} color={look.iconColor} />
      </View>
      <View style={tw`flex-1`}>
        {lines.map((line, index) => (
          <Text key={index} style={[tw.style('text-sm', look.text), start, index > 0 ? tw`mt-1` : null]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

import { StyleSheet } from 'react-native';

import { Icon, type IconName } from '../../components/ui/Icon';
import { TOKENS } from '../../components/ui/tokens';

export const fieldIcon = (name: IconName) => <Icon name={name} variant="outline" size={18} color={TOKENS.textMuted} />;

/** Addresses and passwords read left to right whatever the interface direction. */
export const latinField = StyleSheet.create({ text: { writingDirection: 'ltr', textAlign: 'left' } }).text;

/** The sample address shown in the e-mail fields; not translated. */
export const EMAIL_PLACEHOLDER = 'name@example.com';

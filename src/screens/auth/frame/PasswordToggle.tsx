import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { TOKENS } from '@/components/ui/tokens';

export type PasswordToggleProps = { visible: boolean; onToggle: () => void };

/** Shows or hides the password of the field it sits in; the flag belongs to the screen. */
export function PasswordToggle({ visible, onToggle }: PasswordToggleProps) {
  const { t } = useTranslation();
  return (
    <PressableScale
      pressedScale={0.9}
      hitSlop={10}
      onPress={onToggle}
      accessibilityLabel={t(visible ? 'auth.hidePassword' : 'auth.showPassword')}
    >
      <Icon
        name={visible ? 'eye-off' : 'eye'}
        variant="outline"
        size={20}
        color={TOKENS.textMuted}
      />
    </PressableScale>
  );
}

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { TOKENS } from '@/components/ui/tokens';
import type { ShareTarget } from '@/utils/shareUrl';

import { ShareSheet } from './ShareSheet';
import { PostActionIcon } from '../card/PostActionIcon';

export type ShareButtonProps = {
  target: ShareTarget;
  variant?: 'icon' | 'header';
  size?: number;
  color?: string;
};

/** Opens the share sheet for a target; the sheet exists only while it (or a sheet opened from it) is up. */
export function ShareButton({
  target,
  variant = 'icon',
  size = 20,
  color = TOKENS.icon,
}: ShareButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const show = () => {
    setMounted(true);
    setOpen(true);
  };
  const testID = `share-${target.postId ?? target.key}`;
  const button =
    variant === 'header' ? (
      <HeaderButton label={t('share.title')} onPress={show} testID={testID}>
        <Icon name="share-social" size={20} color={TOKENS.textPrimary} />
      </HeaderButton>
    ) : (
      <PressableScale
        accessibilityLabel={t('share.title')}
        onPress={show}
        containerStyle={styles.touch}
        testID={testID}
      >
        <PostActionIcon name="share" size={size} color={color} />
      </PressableScale>
    );
  return (
    <>
      {button}
      {mounted ? (
        <ShareSheet
          visible={open}
          onClose={() => setOpen(false)}
          onDone={() => setMounted(false)}
          target={target}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: 44, minWidth: 28, justifyContent: 'center' },
});

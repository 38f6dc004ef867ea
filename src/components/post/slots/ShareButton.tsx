import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HeaderButton } from '@/components/ui/HeaderButton';
import { PressableScale } from '@/components/ui/PressableScale';

import { ComingSoonSheet } from './ComingSoonSheet';
import { PostActionIcon } from '../card/PostActionIcon';

/** What a share names: a post, a profile, a job or a badge. */
export interface ShareTarget {
  kind: 'post' | 'profile' | 'job' | 'badge';
  key: string;
  title: string;
  postId?: string;
}

/** The share action of a card or, as "header", of a top bar; the sheet it opens is the share sheet's place. */
export function ShareButton({ target, size = 18, color, variant = 'icon' }: { target: ShareTarget; size?: number; color: string; variant?: 'icon' | 'header' }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const testID = `share-${target.postId ?? target.key}`;
  return (
    <>
      {variant === 'header' ? (
        <HeaderButton label={t('share.title')} onPress={() => setOpen(true)} testID={testID}>
          <PostActionIcon name="share" size={size} color={color} />
        </HeaderButton>
      ) : (
        <PressableScale accessibilityLabel={t('share.title')} onPress={() => setOpen(true)} containerStyle={styles.touch} testID={testID}>
          <PostActionIcon name="share" size={size} color={color} />
        </PressableScale>
      )}
      {open ? <ComingSoonSheet title={t('share.title')} visible onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ touch: { minHeight: 44, minWidth: 28, justifyContent: 'center' } });

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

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

/** The share action of a card; the sheet it opens is the share sheet's place. */
export function ShareButton({ target, size = 18, color }: { target: ShareTarget; size?: number; color: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <PressableScale accessibilityLabel={t('share.title')} onPress={() => setOpen(true)} containerStyle={styles.touch} testID={`share-${target.postId ?? target.key}`}>
        <PostActionIcon name="share" size={size} color={color} />
      </PressableScale>
      {open ? <ComingSoonSheet title={t('share.title')} visible onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ touch: { minHeight: 44, minWidth: 28, justifyContent: 'center' } });

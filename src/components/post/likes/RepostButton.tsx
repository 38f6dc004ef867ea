import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { formatCount } from '@/components/ui/formatCount';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

import { PostActionIcon } from '../card/PostActionIcon';
import { showPostActionFailure } from '../errors';
import { useRepost } from './useRepost';

export interface RepostTarget {
  id: string;
  repostedByMe?: boolean | null;
  repostCount?: number | null;
}

/** The viewer's repost of a post; it shows what its record says, which the cache update and the refetch renew. */
export function RepostButton({ post }: { post: RepostTarget }) {
  const { t } = useTranslation();
  const repost = useRepost();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const reposted = !!post.repostedByMe;
  const count = post.repostCount ?? 0;
  const color = reposted ? TOKENS.accent : TOKENS.textMuted;
  const shown = toPersianDigits(formatCount(count, t('shotCard.thousand'), t('shotCard.million')));

  const press = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    repost(post.id, reposted)
      .catch((error: unknown) => showPostActionFailure('repost', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return (
    <PressableScale
      accessibilityLabel={
        count > 0
          ? `${t(reposted ? 'social.undoRepost' : 'social.repost')} ${shown}`
          : t(reposted ? 'social.undoRepost' : 'social.repost')
      }
      accessibilityState={{ selected: reposted, disabled: busy }}
      aria-pressed={reposted}
      disabled={busy}
      onPress={press}
      containerStyle={styles.touch}
      style={styles.content}
      testID={`repost-${post.id}`}
    >
      <PostActionIcon name="repost" color={color} />
      {count > 0 ? <Text style={[styles.count, { color }]}>{shown}</Text> : null}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: 44, minWidth: 36, justifyContent: 'center' },
  content: { gap: 4 },
  count: { fontSize: 13 },
});

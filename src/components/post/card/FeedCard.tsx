import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { userIdOf } from '@/shared/session/storage';
import { renderName } from '@/utils/renderName';

import { RepostButton } from '../likes/RepostButton';
import type { CardPost, FeedPost } from '../types';
import { ShotCard, type ShotCardProps } from './ShotCard';

export type FeedCardProps = Omit<ShotCardProps, 'item'> & { item: FeedPost };

/** The card of every post list: a repost names who reposted above the reposted post, anything else is the post. */
function FeedCardBase(props: FeedCardProps) {
  const { t } = useTranslation();
  const { item, user } = props;
  if (!item.repostOfId) return <ShotCard {...props} item={item as CardPost} />;
  const reposter = item.artist;
  const original = item.repostOf;
  const mine = !!reposter && reposter.id === userIdOf(user);
  return (
    <View testID={`repost-row-${item.id}`}>
      <View style={styles.repostedBy}>
        <Icon name="repeat" size={14} color={TOKENS.textMuted} />
        <Text style={styles.muted}>{t('social.repostedBy', { name: renderName(reposter) })}</Text>
        {!original && mine ? (
          <RepostButton post={{ id: item.repostOfId, repostedByMe: true }} />
        ) : null}
      </View>
      {original ? (
        <ShotCard {...props} item={original} />
      ) : (
        <View style={styles.gone}>
          <Text style={styles.muted}>{t('social.postUnavailable')}</Text>
        </View>
      )}
    </View>
  );
}

export const FeedCard = memo(FeedCardBase);

const styles = StyleSheet.create({
  repostedBy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 10,
    minHeight: 30,
  },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  gone: {
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: TOKENS.surface,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: TOKENS.hairline,
  },
});

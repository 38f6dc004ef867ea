/*
 * Wraps an avatar in a pressable story ring when the member has stories, and otherwise returns the
 * children untouched, with no press handling added.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { StoryRing } from '@/components/story/StoryRing';
import { useUserStories } from '@/components/story/useUserStories';
import { PressableScale } from '@/components/ui/PressableScale';
import type { PrivateStackParamList } from '@/navigation/routes';

/** Any avatar of `size`: with a ring that opens the member's stories while they have live ones, else unchanged. */
export function StoryAvatar({
  userId,
  size,
  children,
}: {
  userId: string | null | undefined;
  size: number;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { stories, serviceError } = useUserStories(userId);
  // A missing id, a service error and stories still absent all end the same way, so the avatar
  // never waits for the stories.
  if (!userId || serviceError || !stories?.length) return <>{children}</>;
  // One unviewed story is enough to mark the whole ring unseen.
  const unseen = stories.some((story) => !story.viewedByMe);
  // The ring is 10 larger than the avatar, so a size of 96 gives 106. The viewer gets this member
  // alone, hence startIndex 0.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={t('stories.story')}
      onPress={() => navigation.navigate('StoryViewerScreen', { userIds: [userId], startIndex: 0 })}
    >
      <StoryRing size={size + 10} state={unseen ? 'unseen' : 'seen'}>
        {children}
      </StoryRing>
    </PressableScale>
  );
}

import type { NavigationProp } from '@react-navigation/native';

import type { PrivateStackParamList } from '@/navigation/routes';
import type { PostFieldsFragment } from '@/shared/api/generated/graphql';

/** A post as the lists receive it. */
export type FeedPost = PostFieldsFragment;

type Reposted = NonNullable<FeedPost['repostOf']>;

/** What a card draws: a listed post, or the smaller record of a reposted one. */
export type CardPost = Reposted & Partial<Omit<FeedPost, keyof Reposted>>;

/** Every route change of a card goes through the hosting screen's navigator. */
export type PostNavigation = Pick<NavigationProp<PrivateStackParamList>, 'navigate'>;

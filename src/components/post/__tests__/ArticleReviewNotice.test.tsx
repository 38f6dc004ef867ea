/*
 * Checks which approval states make the review notice appear and what it says, first on the notice
 * alone and then inside a WorkTile. Expected texts come from the same translations the components
 * use, so a test fails on a wrong key, not on a reworded message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import type { PortfolioPost } from '@/screens/profile/hooks/usePortfolioWork';
import { WorkTile } from '@/screens/profile/components/WorkTile';
import { i18n } from '@/i18n';

import { ArticleReviewNotice } from '../slots/ArticleReviewNotice';

const t = (key: string, options?: Record<string, string>) => i18n.t(key, options);

beforeAll(() => Ionicons.loadFont());

describe('ArticleReviewNotice', () => {
  // The table is built while tests are collected, before beforeAll runs, so i18n must already be
  // usable once imported. An unknown status such as 'something new' falls back to the pending
  // notice.
  it.each([
    ['pending', null, 'articleReview.pending', t('articleReview.pendingHint')],
    ['something new', null, 'articleReview.pending', t('articleReview.pendingHint')],
    [
      'rejected',
      'منبع‌ها را بنویسید',
      'articleReview.rejected',
      t('articleReview.reason', { reason: 'منبع‌ها را بنویسید' }),
    ],
    ['rejected', null, 'articleReview.rejected', t('articleReview.rejectedHint')],
  ])(
    'for %p with reason %p says %s and its text, as one element',
    (approval, reason, title, text) => {
      render(<ArticleReviewNotice approval={approval} reason={reason} />);
      expect(screen.getByText(t(title))).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Title and text are joined into one accessibility label, so a screen reader gets them as a
      // single item.
      expect(screen.getByLabelText(`${t(title)}. ${text}`)).toBeTruthy();
    },
  );

  it.each([null, undefined, 'approved'])('shows nothing for %p', (approval) => {
    // A reason is passed on purpose: approval alone decides whether the notice appears.
    render(<ArticleReviewNotice approval={approval} reason="x" />);
    expect(screen.queryByTestId('article-review-notice')).toBeNull();
  });
});

describe('a refused article among the author\u2019s work', () => {
  // The cast lets the fixture leave out fields; fields given by a test override the defaults.
  const item = (fields: Partial<PortfolioPost>) =>
    ({
      id: 'a1',
      kind: 'article',
      title: 'مقاله',
      body: 'متن',
      image: null,
      likeCount: 0,
      visit: 0,
      ...fields,
    }) as PortfolioPost;

  it('carries the notice with its reason, and an approved one none', () => {
    render(
      <WorkTile
        item={item({ approval: 'rejected', rejectionReason: 'لحن مناسب نیست' })}
        index={9}
        width={160}
        featured={false}
        pinned={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(t('articleReview.reason', { reason: 'لحن مناسب نیست' }))).toBeTruthy();
    // Removes the rejected tile before the approved one is rendered, so its notice cannot be
    // mistaken for the second tile's.
    screen.unmount();
    render(
      <WorkTile
        item={item({ approval: 'approved' })}
        index={9}
        width={160}
        featured={false}
        pinned={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('article-review-notice')).toBeNull();
  });
});

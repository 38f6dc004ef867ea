/*
 * Draws a horizontal strip of a member's featured badges under a heading with a link. The list
 * from useFeaturedBadges decides almost everything: whether the strip appears, where the heading
 * link leads, and whether badges or a line of text fill the body. Ownership matters in two places:
 * it keeps an empty strip visible, and it changes how the full list is opened. A tap on a badge
 * opens that badge by its id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AcademyBadgeMark } from '@/components/academy/AcademyBadgeMark';
import { formatAwardDate } from '@/components/academy/awardDate';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';

import { useFeaturedBadges } from '../hooks/useFeaturedBadges';

/**
 * A profile's featured academy badges with a way to the whole list; an owner without featured badges gets a
 * way into the academy instead, a visitor nothing at all.
 */
export function AcademyBadgeStrip({ userId, isOwner }: { userId: string; isOwner: boolean }) {
  const { t } = useTranslation();
  const direction = useDirection();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const featured = useFeaturedBadges(userId);
  // This return has to stay below the hooks: featured can go from empty to filled between renders,
  // and React needs the same hooks called in the same order each time.
  if (!featured.length && !isOwner) return null;

  // The owner opens the list without params, while a visitor passes the userId of the profile, so
  // that the list can tell whose badges are meant.
  const openList = () =>
    navigation.navigate('AcademyBadgesScreen', isOwner ? undefined : { userId });
  // Label and action are picked together, so the words of the link cannot disagree with where it
  // leads. The second case is reached by an owner only, because a visitor with no badges has
  // already returned.
  const link = featured.length
    ? { label: t('academy.viewAll'), onPress: openList }
    : { label: t('academy.browseExams'), onPress: () => navigation.navigate('AcademyScreen') };

  // The arrow follows the reading direction: in a right-to-left layout forward is to the left,
  // which is the back arrow. The length is tested with a ternary, since a bare 0 from && would be
  // rendered as text outside a Text and crash on native.
  return (
    <View style={styles.section} testID="academy-badge-strip">
      <View style={styles.head}>
        <Text variant="bold" accessibilityRole="header" style={styles.title}>
          {t('academy.badges')}
        </Text>
        <PressableScale
          pressedScale={0.96}
          accessibilityRole="link"
          accessibilityLabel={link.label}
          onPress={link.onPress}
          style={styles.link}
        >
          <Text variant="bold" style={styles.linkText}>
            {link.label}
          </Text>
          <Icon
            name={direction === 'rtl' ? 'arrow-back' : 'arrow-forward'}
            size={16}
            color={TOKENS.accent}
          />
        </PressableScale>
      </View>
      {featured.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {featured.map((award) => {
            // The difficulty is used as part of the translation key. A value without a translation
            // falls back to itself, so a new difficulty shows its raw word rather than a key.
            const meta = `${t(`academy.${award.difficulty}`, { defaultValue: award.difficulty })} · ${formatAwardDate(award.awardedAt)}`;
            // The cell is spoken as one label, title first and then difficulty and date, which is
            // why the image has an empty alt. A badge without an image gets a drawn mark in its
            // place.
            return (
              <PressableScale
                key={award.id}
                testID={`strip-badge-${award.id}`}
                pressedScale={0.97}
                accessibilityLabel={`${award.badgeTitle}. ${meta}`}
                onPress={() => navigation.navigate('AcademyBadgeScreen', { id: award.id })}
                style={styles.cell}
              >
                {award.badgeImage ? (
                  <OptimizedImage
                    source={award.badgeImage}
                    alt=""
                    contentFit="contain"
                    showLoadingIndicator={false}
                    style={styles.image}
                  />
                ) : (
                  <AcademyBadgeMark width={48} height={58} iconSize={25} />
                )}
                <View style={styles.texts}>
                  <Text
                    variant="bold"
                    numberOfLines={1}
                    style={[styles.badgeTitle, textStartStyle(direction)]}
                  >
                    {award.badgeTitle}
                  </Text>
                  <Text numberOfLines={1} style={[styles.meta, textStartStyle(direction)]}>
                    {meta}
                  </Text>
                </View>
              </PressableScale>
            );
          })}
        </ScrollView>
      ) : (
        <Text style={[styles.empty, textStartStyle(direction)]}>{t('academy.noBadges')}</Text>
      )}
    </View>
  );
}

/**
 * The image style and the fallback mark share the size 48 by 58, so cells line up with or without
 * an image; change both together. Cells have a fixed width of 210, and as title and meta are held
 * to one line, long ones are cut instead of widening the cell.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    marginTop: 20,
    borderTopWidth: HAIRLINE,
    borderBottomWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    paddingVertical: 12,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: TOKENS.textPrimary },
  link: { gap: 4 },
  linkText: { fontSize: 13, color: TOKENS.accent },
  cell: {
    width: 210,
    minHeight: 72,
    gap: 12,
    paddingEnd: 12,
    borderEndWidth: HAIRLINE,
    borderEndColor: TOKENS.hairline,
  },
  image: { width: 48, height: 58 },
  texts: { flex: 1, gap: 4 },
  badgeTitle: { fontSize: 14, color: TOKENS.textPrimary },
  meta: { fontSize: 12, color: TOKENS.textMuted },
  empty: { fontSize: 13, color: TOKENS.textMuted },
});

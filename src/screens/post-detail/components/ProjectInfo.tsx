import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { resolveTool, toolName, type KnownTool } from '@/components/tools/toolCatalogue';
import { SvgFigma } from '@/components/tools/ToolLogos';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

/** The five project-detail fields of a post. */
export interface ProjectDetails {
  tools?: string | null;
  tags?: string | null;
  colors?: string | null;
  fontFamily?: string | null;
  figmaLink?: string | null;
}

/** A stored list: split at every comma, items trimmed, empty ones dropped; order and repeats stay. */
export const detailList = (text: string | null | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** Whether a post has anything for the project details block. */
export function hasProjectInfo(item: ProjectDetails): boolean {
  return (
    [item.tools, item.tags, item.colors, item.fontFamily].some(
      (list) => detailList(list).length > 0,
    ) || !!item.figmaLink?.trim()
  );
}

const isFigmaLink = (link: string) => link.toLowerCase().includes('figma.com');

/** The host a link row shows: no scheme, nothing from the first "/", no leading "www.". */
export function linkHost(link: string): string {
  return link
    .trim()
    .replace(/^https?:\/\//i, '')
    .split('/')[0]!
    .replace(/^www\./i, '');
}

function toolOf(value: string): { name: string; Logo: KnownTool['Logo'] | null } {
  const known = resolveTool(value.trim().toLowerCase());
  return known ? known : { name: toolName(value), Logo: null };
}

async function openLink(link: string) {
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // a link the system cannot open stays on screen without a message
  }
}

/** The read-only "project details" of a project: tools, colours, fonts, tags and its link; nothing when it has none. */
export function ProjectInfo({ item }: { item: ProjectDetails }) {
  const { t } = useTranslation();
  const direction = useDirection();
  if (!hasProjectInfo(item)) return null;
  const tools = detailList(item.tools).map(toolOf);
  const colors = detailList(item.colors);
  const fonts = detailList(item.fontFamily);
  const tags = detailList(item.tags);
  const link = item.figmaLink?.trim() ?? '';
  const figma = isFigmaLink(link);
  const host = linkHost(link);
  const linkText = t(figma ? 'shotDetail.openInFigma' : 'shotDetail.openProject');

  return (
    <View style={styles.block} testID="project-info">
      <Text variant="bold" accessibilityRole="header" style={styles.heading}>
        {t('shotDetail.details')}
      </Text>
      {tools.length ? (
        <Part title={t('compose.details.tools')}>
          {tools.map(({ name, Logo }, i) => (
            <View key={`${name}-${i}`} style={styles.chip} testID="project-tool">
              {Logo ? <Logo width={20} height={20} /> : null}
              <Text style={styles.chipText}>{name}</Text>
            </View>
          ))}
        </Part>
      ) : null}
      {colors.length ? (
        <Part title={t('shotDetail.colors')}>
          {colors.map((color, i) => (
            <View key={`${color}-${i}`} style={styles.colour}>
              <View style={[styles.swatch, { backgroundColor: color }]} testID="project-swatch" />
              <Text style={styles.colourText}>{color.toUpperCase()}</Text>
            </View>
          ))}
        </Part>
      ) : null}
      {fonts.length ? (
        <Part title={t('shotDetail.fonts')}>
          {fonts.map((font, i) => (
            <View key={`${font}-${i}`} style={styles.chip}>
              <Text variant="bold" style={styles.sample}>
                Aa
              </Text>
              <Text style={styles.chipText}>{font}</Text>
            </View>
          ))}
        </Part>
      ) : null}
      {tags.length ? (
        <Part title={t('shotDetail.tags')}>
          {tags.map((tag, i) => (
            <View key={`${tag}-${i}`} style={styles.pill}>
              <Text style={styles.chipText}>{`#${tag}`}</Text>
            </View>
          ))}
        </Part>
      ) : null}
      {link ? (
        <PressableScale
          accessibilityRole="link"
          accessibilityLabel={linkText}
          onPress={() => void openLink(link)}
          style={styles.linkRow}
          testID="project-link"
        >
          <View style={styles.linkTile}>
            {figma ? (
              <SvgFigma width={22} height={22} />
            ) : (
              <Icon name="link" size={18} color={TOKENS.accent} />
            )}
          </View>
          <View style={styles.linkTexts}>
            <Text variant="semibold" style={styles.linkText}>
              {linkText}
            </Text>
            {host ? (
              <Text numberOfLines={1} style={styles.host}>
                {host}
              </Text>
            ) : null}
          </View>
          <Icon
            name={direction === 'rtl' ? 'arrow-back' : 'arrow-forward'}
            size={18}
            color={TOKENS.textMuted}
            testID="project-link-arrow"
          />
        </PressableScale>
      ) : null}
    </View>
  );
}

function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.part}>
      <Text variant="semibold" style={styles.partTitle}>
        {title}
      </Text>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 18 },
  heading: { color: TOKENS.textPrimary, fontSize: 16, lineHeight: 25 },
  part: { gap: 10 },
  partTitle: { color: TOKENS.textMuted, fontSize: 13 },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 10,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    backgroundColor: TOKENS.surface,
  },
  chipText: { color: TOKENS.textPrimary, fontSize: 13 },
  sample: { color: TOKENS.accent, fontSize: 15 },
  pill: {
    paddingHorizontal: 12,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: TOKENS.surface,
  },
  colour: { alignItems: 'center', gap: 6 },
  swatch: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  colourText: { color: TOKENS.textMuted, fontSize: 11 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    backgroundColor: TOKENS.surface,
  },
  linkTile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  linkTexts: { flex: 1, gap: 2 },
  linkText: { color: TOKENS.textPrimary, fontSize: 14 },
  host: { color: TOKENS.textMuted, fontSize: 12 },
});

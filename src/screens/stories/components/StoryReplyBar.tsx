import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { showToast } from '@/components/InAppToast';
import type { StoryItem } from '@/components/story/useUserStories';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { getYekanFontFamily, TOKENS } from '@/components/ui/tokens';

import { useReactToStory } from '../hooks/useReactToStory';
import { MAX_REPLY_LENGTH, useReplyToStory } from '../hooks/useReplyToStory';
import { HEART, REACTIONS } from '../model/rules';

interface Props {
  story: StoryItem;
  own: boolean;
  name: string;
  onFocusChange: (focused: boolean) => void;
  onViewers: () => void;
  onReacted: (emoji: string) => void;
}

/** The bar under a story: the viewers button on own stories, reactions and a reply on others'. */
export function StoryReplyBar({ story, own, name, onFocusChange, onViewers, onReacted }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const { reply, sending } = useReplyToStory();
  const react = useReactToStory();
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  if (own) {
    return (
      <PressableScale
        accessibilityRole="button"
        onPress={onViewers}
        style={styles.viewers}
        testID="story-viewers-button"
      >
        <Icon name="eye" size={20} color="#fff" />
        <Text style={styles.white}>{t('stories.viewers', { count: story.viewCount ?? 0 })}</Text>
      </PressableScale>
    );
  }

  const setReaction = async (emoji: string | null) => {
    if (await react(story.id, emoji)) {
      if (emoji) onReacted(emoji);
    } else showToast({ title: t('stories.reactFailed') });
  };

  const submitReply = async () => {
    if (!text.trim() || sending) return;
    const failure = await reply(story, text);
    if (failure) return showToast({ title: t(failure) });
    setText('');
    input.current?.blur();
    Keyboard.dismiss();
    showToast({ title: t('stories.replySent') });
  };

  const focus = (on: boolean) => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    const apply = () => {
      setFocused(on);
      onFocusChange(on);
    };
    // the reaction row stays a moment after the field loses focus, so a tap on it still lands
    if (on) apply();
    else blurTimer.current = setTimeout(apply, 200);
  };
  const typed = text.trim().length > 0;
  const hearted = story.myReaction === HEART;

  return (
    <View style={styles.column}>
      {focused ? (
        <View style={styles.reactions}>
          {REACTIONS.map((emoji) => {
            const selected = story.myReaction === emoji;
            return (
              <PressableScale
                key={emoji}
                accessibilityRole="button"
                accessibilityLabel={t('stories.reactWith', { emoji })}
                accessibilityState={{ selected }}
                onPress={() => void setReaction(selected ? null : emoji)}
                style={[styles.reaction, selected && styles.selected]}
              >
                <Text style={styles.reactionText}>{emoji}</Text>
              </PressableScale>
            );
          })}
        </View>
      ) : null}
      <View style={styles.row}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          maxLength={MAX_REPLY_LENGTH}
          editable={!sending}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={() => void submitReply()}
          onFocus={() => focus(true)}
          onBlur={() => focus(false)}
          placeholder={t('stories.replyTo', { name })}
          accessibilityLabel={t('stories.replyTo', { name })}
          placeholderTextColor="rgba(255,255,255,0.7)"
          style={styles.input}
        />
        {typed ? (
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={t('stories.send')}
            disabled={sending}
            onPress={() => void submitReply()}
            style={[styles.icon, sending && styles.dim]}
          >
            <Icon name="send" size={22} color="#fff" />
          </PressableScale>
        ) : (
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={t('stories.like')}
            accessibilityState={{ selected: hearted }}
            onPress={() => void setReaction(hearted ? null : HEART)}
            style={styles.icon}
          >
            <Icon
              name="heart"
              variant={story.myReaction ? 'filled' : 'outline'}
              size={26}
              color={story.myReaction ? TOKENS.like : '#fff'}
            />
          </PressableScale>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    paddingHorizontal: 16,
    color: '#fff',
    fontSize: 14,
    fontFamily: getYekanFontFamily('regular'),
    textAlign: 'right',
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  reactions: { flexDirection: 'row', justifyContent: 'space-around' },
  reaction: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: 'rgba(255,255,255,0.2)' },
  reactionText: { fontSize: 28, lineHeight: 36 },
  viewers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  white: { color: '#fff', fontSize: 14 },
});

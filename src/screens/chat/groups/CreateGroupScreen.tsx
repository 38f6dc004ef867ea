/*
 * Collects a name, an optional photo and a list of user ids in local state, then hands them to
 * createGroup. One readiness check governs both the button and the keyboard's submit key. Success
 * replaces this screen with the new chat, while failure shows an alert and leaves the entered
 * values as they were.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FOCUS_BORDER } from '@/components/forms/FormField';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import { toPersianDigits } from '@/utils/digits';
import { GROUP_MAX_MEMBERS, GROUP_NAME_MAX_LENGTH } from '@common/groupRules';

import { GroupAvatar } from '../components/GroupAvatar';
import { PeoplePicker } from './components/PeoplePicker';
import { showGroupFailure } from './groupAlert';
import { pickGroupPhoto } from './groupPhoto';
import { useCreateGroup } from './hooks/useGroupActions';

type Props = NativeStackScreenProps<PrivateStackParamList, 'CreateGroupScreen'>;

// the creator is the fiftieth
const MAX_PICKED = GROUP_MAX_MEMBERS - 1;

/** A new group: a name, a photo and the first people, picked from the member's follows. */
export function CreateGroupScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // The member's own id goes to PeoplePicker, which leaves that person out of the list.
  const me = userIdOf(useAuth().user);
  const [name, setName] = useState('');
  const [photo, setPhoto] = useState<string | null>(null);
  // User ids as strings, in the order they were picked; the same list goes to PeoplePicker and to
  // createGroup.
  const [selected, setSelected] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  const { createGroup, creating } = useCreateGroup();
  // Spaces alone do not count as a name: "   " trims to length 0. While a creation is running this
  // is false too, which blocks a second one.
  const ready = name.trim().length > 0 && selected.length > 0 && !creating;

  // Adds an id that is absent and removes one that is present, so an id appears at most once. The
  // limit is not checked here; PeoplePicker applies it through max.
  const toggle = (id: string) =>
    setSelected((held) => (held.includes(id) ? held.filter((x) => x !== id) : [...held, id]));
  const choosePhoto = async () => {
    const picked = await pickGroupPhoto('library');
    // An empty result keeps the photo chosen before.
    if (picked) setPhoto(picked);
  };
  const create = async () => {
    // The disabled button does not cover the text field, whose onSubmitEditing calls this function
    // directly, so the check is repeated here.
    if (!ready) return;
    try {
      // The name is passed as typed; only the readiness check and the fallback title below trim
      // it.
      const chat = await createGroup(name, selected, photo);
      // Using replace takes the form off the stack, so going back from the chat does not return to
      // it. The title falls back to the typed name when the created chat has no subject.
      if (chat)
        navigation.replace('ChatScreen', {
          chatId: chat.id,
          title: chat.subject ?? name.trim(),
          isGroup: true,
        });
    } catch (error) {
      // No field is reset on failure, so the member can try again with the same name, photo and
      // people.
      await showGroupFailure(error);
    }
  };

  const action = (
    <Button
      size="pill"
      variant="primary"
      label={t('group.create')}
      onPress={create}
      disabled={!ready}
      busy={creating}
      testID="group-create"
    />
  );

  return (
    <ScreenShell title={t('group.newTitle')} actions={action}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('group.choosePhoto')}
          onPress={choosePhoto}
          style={styles.photo}
          testID="group-photo"
        >
          {photo ? (
            <GroupAvatar avatar={photo} size={84} />
          ) : (
            <Icon name="camera" size={30} color={TOKENS.icon} />
          )}
        </Pressable>
        <View style={[styles.nameBox, { borderColor: focused ? FOCUS_BORDER : TOKENS.hairline }]}>
          <TextInput
            value={name}
            onChangeText={setName}
            maxLength={GROUP_NAME_MAX_LENGTH}
            placeholder={t('group.namePlaceholder')}
            accessibilityLabel={t('group.namePlaceholder')}
            placeholderTextColor={TOKENS.textMuted}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={create}
            style={[styles.name, start]}
            testID="group-name"
          />
        </View>
        <Text style={[styles.counter, start]}>
          {toPersianDigits(t('group.selected', { count: selected.length, max: MAX_PICKED }))}
        </Text>
      </View>
      <PeoplePicker
        me={me}
        selected={selected}
        onToggle={(p) => toggle(String(p.id))}
        max={MAX_PICKED}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  head: { padding: 16, gap: 12, alignItems: 'center' },
  photo: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: TOKENS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nameBox: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
  name: { minHeight: 46, color: TOKENS.textPrimary, fontSize: 15 },
  counter: { alignSelf: 'stretch', color: TOKENS.textMuted, fontSize: 13 },
});

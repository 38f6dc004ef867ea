import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PrivateStackParamList, UserSummary } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { siteCheckChatApi } from '@/shared/api/queries/chat';
import { renderName } from '@/utils/renderName';

/** Who the chat is with: the summary the chat screen takes. */
export type ChatPartner = UserSummary;

/** The partner as the chat screen takes it: fields without a value left out; a display name replaces the person's name. */
function otherUserOf(member: ChatPartner, displayName?: string): UserSummary {
  const summary: UserSummary = { id: String(member.id), verified: member.verified === true };
  if (displayName) summary.firstName = displayName;
  const keys = displayName
    ? (['username', 'avatar', 'title'] as const)
    : (['username', 'firstName', 'lastName', 'avatar', 'title'] as const);
  for (const key of keys) {
    const value = member[key];
    if (value !== null && value !== undefined) summary[key] = value;
  }
  return summary;
}

/** Finds or makes the direct chat with the member and opens it; one lookup at a time. */
export function useOpenChat(
  viewerId: string,
  token: string,
): {
  opening: boolean;
  openChat: (member: ChatPartner | undefined, displayName?: string) => Promise<void>;
} {
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { t } = useTranslation();
  const [opening, setOpening] = useState(false);
  const busy = useRef(false);

  const openChat = useCallback(
    async (member: ChatPartner | undefined, displayName?: string) => {
      if (busy.current) return;
      if (!token) {
        console.warn('Cannot open chat: missing access token');
        return;
      }
      if (!member?.id) {
        console.warn('Cannot open chat: missing profile id');
        return;
      }
      if (String(member.id) === viewerId) return;
      busy.current = true;
      setOpening(true);
      try {
        const result = await client.query({
          query: siteCheckChatApi,
          variables: { to: String(member.id) },
          fetchPolicy: 'network-only',
        });
        const chatId = result.data?.checkChatApi?.id;
        if (!chatId) {
          console.warn('Cannot open chat: backend did not return chat id');
          void showAlert(t('common.errorTitle'), t('common.errorBody'));
          return;
        }
        const name = displayName || renderName(member).trim();
        navigation.navigate('ChatScreen', {
          chatId: String(chatId),
          title: name || t('directMessages.chat'),
          otherUser: otherUserOf(member, displayName),
        });
      } catch (error) {
        console.error('Failed to open chat:', error);
        void showAlert(t('common.errorTitle'), t('common.errorBody'));
      } finally {
        busy.current = false;
        setOpening(false);
      }
    },
    [client, navigation, t, token, viewerId],
  );
  return { opening, openChat };
}

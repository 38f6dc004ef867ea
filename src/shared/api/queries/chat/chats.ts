import { graphql } from '../../generated';

export const siteGetChats = graphql(`
  query chatsApi($input: GetChatsArgs!) {
    chatsApi(input: $input) {
      chats {
        id
        subject
        status
        lasttext
        lastUpdate
        from_read
        to_read
        created
        updated
        repliable
        closed
        priority
        type
        starred
        from {
          ...PersonFields
        }
        to {
          ...PersonFields
        }
        pinned
        muted
        mutedUntil
        archived
        invoice {
          id
          invoicenumber
          total
        }
        department {
          id
          title
        }
        unreadCount
        isGroup
        avatar
        members {
          id
          role
          user {
            id
            firstName
            lastName
            username
            avatar
          }
        }
      }
      count
    }
  }
`);

export const siteGetGroupInfo = graphql(`
  query groupInfo($id: String!) {
    chatApi(id: $id) {
      ...GroupFields
    }
  }
`);

export const siteSavedMessages = graphql(`
  query savedMessagesChatApi {
    savedMessagesChatApi {
      id
      lastUpdate
      lasttext
    }
  }
`);

export const siteCheckChatApi = graphql(`
  query checkChatApi($to: String!) {
    checkChatApi(to: $to) {
      id
    }
  }
`);

export const siteUnreadMessagesCount = graphql(`
  query unreadMessagesCount {
    unreadMessagesCount
  }
`);

export const siteSetChatPinned = graphql(`
  mutation setChatPinned($chatId: String!, $pinned: Boolean!) {
    setChatPinned(chatId: $chatId, pinned: $pinned) {
      id
      pinned
      archived
    }
  }
`);

export const siteSetChatMuted = graphql(`
  mutation setChatMuted($chatId: String!, $until: DateTime) {
    setChatMuted(chatId: $chatId, until: $until) {
      id
      muted
      mutedUntil
    }
  }
`);

export const siteSetChatArchived = graphql(`
  mutation setChatArchived($chatId: String!, $archived: Boolean!) {
    setChatArchived(chatId: $chatId, archived: $archived) {
      id
      pinned
      archived
    }
  }
`);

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
          ...ChatPerson
        }
        to {
          ...ChatPerson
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

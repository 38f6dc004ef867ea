/** The key that names a replied message by its kind, or null when its text stands for it. */
export function replyKindKey(type: string | null | undefined): string | null {
  switch (type) {
    case 'image':
      return 'chat.photo';
    case 'post':
      return 'chat.post';
    case 'file':
      return 'chat.file';
    case 'exam':
      return 'exam.title';
    case 'poll':
      return 'chat.poll';
    case 'dong':
      return 'dong.title';
    case 'call':
      return 'directMessages.call';
    default:
      return null;
  }
}

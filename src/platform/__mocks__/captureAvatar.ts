/** The jest double: the preview is captured into a fixed PNG address. */
export const captureAvatar = jest.fn(
  async (_view: unknown, _svg: string, _size?: number) => 'file:///tmp/avatar.png',
);

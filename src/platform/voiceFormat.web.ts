/** The upload of a recorded voice note: browsers record WebM, and the file says so. */
export const voiceFileOf = (uri: string, mid: string) => ({
  uri,
  name: `voice-${mid}.webm`,
  type: 'audio/webm',
});

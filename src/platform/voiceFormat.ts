/** The upload of a recorded voice note: the phone records AAC in MPEG-4. */
export const voiceFileOf = (uri: string, mid: string) => ({
  uri,
  name: `voice-${mid}.m4a`,
  type: 'audio/mp4',
});

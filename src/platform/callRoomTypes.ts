/** What the call's media room needs of the platform's WebRTC: the microphone, peer links, playback. */
export interface CallMedia {
  /** A stream with the microphone's one audio track. */
  getMicrophone(): Promise<MediaStream>;
  createPeerConnection(config: RTCConfiguration): RTCPeerConnection;
  /** Plays a remote stream until the answered stop is called (the phone plays remote audio by itself). */
  playRemote(stream: MediaStream): () => void;
}

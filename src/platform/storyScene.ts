/** What the story preview shows, for platforms that draw the flattened picture themselves. */
export interface SceneOverlay {
  kind: 'text' | 'sticker';
  /** the words of a text, or a sticker's emoji */
  content: string;
  color: string;
  textColor: string;
  background: boolean;
  x: number;
  y: number;
  scale: number;
  rotation: number;
}

export interface StoryScene {
  width: number;
  height: number;
  photoUri: string;
  overlays: SceneOverlay[];
  fontFamily: string;
}

/** The flattened picture: a file address, and on the web its bytes as well. */
export interface CapturedStory {
  uri: string;
  blob?: Blob;
}

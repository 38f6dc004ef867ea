import type { RefObject } from 'react';

import type { CapturedStory, SceneOverlay, StoryScene } from './storyScene';

export type { CapturedStory, StoryScene, SceneOverlay } from './storyScene';

// the sizes the overlay views are drawn at, so the picture matches the preview
const TEXT = { size: 30, line: 42, padX: 12, padY: 4, radius: 10 } as const;
const STICKER = { size: 72, line: 88 } as const;
const PIXEL_RATIO = 2;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read'));
    image.src = uri;
  });
}

/** Breaks a text into the lines the preview shows at most `width` wide. */
function linesOf(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      if (line && ctx.measureText(next).width > width) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    lines.push(line);
  }
  return lines;
}

function drawOverlay(ctx: CanvasRenderingContext2D, scene: StoryScene, overlay: SceneOverlay) {
  ctx.save();
  ctx.translate(scene.width / 2 + overlay.x, scene.height / 2 + overlay.y);
  ctx.scale(overlay.scale, overlay.scale);
  ctx.rotate(overlay.rotation);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.direction = 'rtl';
  if (overlay.kind === 'sticker') {
    ctx.font = `${STICKER.size}px sans-serif`;
    ctx.fillText(overlay.content, 0, 0);
    ctx.restore();
    return;
  }
  ctx.font = `bold ${TEXT.size}px ${scene.fontFamily}, sans-serif`;
  const lines = linesOf(ctx, overlay.content, scene.width * 0.9 - TEXT.padX * 2);
  const width = Math.max(...lines.map((l) => ctx.measureText(l).width)) + TEXT.padX * 2;
  const height = lines.length * TEXT.line + TEXT.padY * 2;
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 4;
  if (overlay.background) {
    ctx.fillStyle = overlay.color;
    ctx.beginPath();
    ctx.roundRect(-width / 2, -height / 2, width, height, TEXT.radius);
    ctx.fill();
  }
  ctx.fillStyle = overlay.background ? overlay.textColor : overlay.color;
  lines.forEach((line, i) =>
    ctx.fillText(line, 0, -height / 2 + TEXT.padY + TEXT.line * (i + 0.5)),
  );
  ctx.restore();
}

/** The browser draws the photo fitted whole and every overlay at its place into a JPEG of quality 0.9. */
export async function captureStory(
  _view: RefObject<unknown>,
  scene: StoryScene,
): Promise<CapturedStory> {
  const photo = await loadImage(scene.photoUri);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(scene.width * PIXEL_RATIO);
  canvas.height = Math.round(scene.height * PIXEL_RATIO);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas');
  ctx.scale(PIXEL_RATIO, PIXEL_RATIO);
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, scene.width, scene.height);
  const fit = Math.min(scene.width / photo.naturalWidth, scene.height / photo.naturalHeight);
  const w = photo.naturalWidth * fit;
  const h = photo.naturalHeight * fit;
  ctx.drawImage(photo, (scene.width - w) / 2, (scene.height - h) / 2, w, h);
  for (const overlay of scene.overlays) drawOverlay(ctx, scene, overlay);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  // the bytes travel as they are: the page's rules refuse fetching blob: addresses back
  return { uri: URL.createObjectURL(blob), blob };
}

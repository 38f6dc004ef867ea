import { createElement } from 'react';

import type { EmbedFrameProps } from './EmbedFrame';

export type { EmbedFrameProps } from './EmbedFrame';

/** An outside player in a sandboxed frame: its scripts run, but it can't reach the app, open windows or navigate the page. */
export function EmbedFrame({ src, width, height, title }: EmbedFrameProps) {
  return createElement('iframe', {
    src,
    title,
    width,
    height,
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    allow: 'autoplay; fullscreen; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'no-referrer',
    style: { border: 0, display: 'block', width, height, background: 'transparent' },
  });
}

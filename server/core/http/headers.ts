import type { IncomingMessage, ServerResponse } from 'node:http';

import { EMBED_HOSTS } from '../../../common/embedHosts';

const ALLOWED_HEADERS = 'authorization, content-type, x-lang, apollo-require-preflight';

/**
 * Headers of every answer: no type sniffing, no referrer to other sites, no caching, and CORS only for the origins
 * listed in CORS_ORIGINS (the web build is served by this service, so it needs none). Tokens travel in
 * the authorization header, never in cookies, so credentials are never allowed.
 */
export function setCommonHeaders(
  req: IncomingMessage,
  res: ServerResponse,
  corsOrigins: ReadonlySet<string>,
) {
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'no-referrer');
  res.setHeader('vary', 'Origin');
  // answers are private unless a route says otherwise (the web build, images and story media do)
  res.setHeader('cache-control', 'private, no-store');
  const origin = req.headers.origin;
  if (origin && corsOrigins.has(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader('access-control-max-age', '600');
  }
}

/** A CORS preflight: the allow headers above say whether the origin may go on. */
export function answerPreflight(res: ServerResponse) {
  res.writeHead(204, { 'content-length': '0' }).end();
}

// a Host header is echoed into the policy only when it is a plain host[:port]
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The web build's policy: its scripts, styles, fonts and images come from this origin (styles inline too,
 * as react-native-web writes them at run time; images also as data: and blob: URLs, which never leave the
 * page), it talks only to this origin over HTTP and WebSocket (and reads its own blob: objects), and no page may frame it.
 */
export function appSecurityHeaders(req: IncomingMessage): Record<string, string> {
  const host = req.headers.host;
  const sockets = host && HOST.test(host) ? ` ws://${host} wss://${host}` : '';
  const policy = [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "media-src 'self' blob:",
    // blob: for reading back what the page itself recorded or picked, to upload it
    `connect-src 'self' blob:${sockets}`,
    "manifest-src 'self'",
    // course pages frame the players of the listed video hosts, nothing else
    `frame-src ${EMBED_HOSTS.map((h) => `https://${h}`).join(' ')}`,
    "base-uri 'none'",
    "form-action 'self'",
    "object-src 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return { 'content-security-policy': policy, 'x-frame-options': 'DENY' };
}

/** CORS_ORIGINS: comma-separated origins such as "https://admin.example.com". */
export function corsOriginsFrom(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

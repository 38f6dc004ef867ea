import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/**
 * The address a request came from. `trustedProxies` is how many proxies in front of the service
 * append to X-Forwarded-For (0: none, so a client cannot choose its own address by sending the header).
 */
export function clientAddress(
  req: Pick<IncomingMessage, 'headers' | 'socket'>,
  trustedProxies: number,
): string {
  const peer = normalise(req.socket.remoteAddress ?? '');
  if (trustedProxies <= 0) return peer;
  const header = req.headers['x-forwarded-for'];
  const forwarded = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((part) => normalise(part.trim()))
    .filter(Boolean);
  // each trusted proxy appended the address it saw; the one before them is the client
  const chain = [...forwarded, peer];
  const candidate = chain[Math.max(0, chain.length - 1 - trustedProxies)] ?? peer;
  return isIP(candidate) ? candidate : peer;
}

// "::ffff:127.0.0.1" and "127.0.0.1" are one client
const normalise = (address: string) =>
  address.startsWith('::ffff:') && isIP(address.slice(7)) === 4 ? address.slice(7) : address;

/** TRUST_PROXY: a number of proxy hops, or "true" for one; anything else trusts none. */
export function trustedProxyHops(setting: string | undefined): number {
  if (!setting) return 0;
  if (setting.toLowerCase() === 'true') return 1;
  const hops = Number(setting);
  return Number.isInteger(hops) && hops > 0 ? hops : 0;
}

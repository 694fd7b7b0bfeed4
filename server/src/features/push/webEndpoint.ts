import { isIP } from 'node:net';

import { isLoopbackAddress } from '../../lib/loopback.ts';

/** IPv4 and IPv6 ranges that are this machine's or its private network's, not a push service's. */
function isInternalAddress(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  if (isLoopbackAddress(bare) || bare === 'localhost' || bare.endsWith('.localhost')) return true;
  const kind = isIP(bare);
  if (kind === 4) {
    const [a, b] = bare.split('.').map(Number);
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 100 && b >= 64 && b < 128) ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b < 32) ||
      (a === 192 && b === 168)
    );
  }
  if (kind === 6) {
    return (
      bare === '::' ||
      bare === '::1' ||
      bare.startsWith('fc') ||
      bare.startsWith('fd') ||
      bare.startsWith('fe80') ||
      bare.startsWith('::ffff:')
    );
  }
  return false;
}

/**
 * Whether the backend may post to a browser's push endpoint: an https address of a host
 * outside this machine and its private network. In demo mode an http address on this machine
 * is allowed too, for a local stand-in of a push service.
 */
export function isAllowedWebPushEndpoint(endpoint: string, mode: 'demo' | 'production'): boolean {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const host = url.hostname;
  if (mode === 'demo' && url.protocol === 'http:') {
    return isLoopbackAddress(host.replace(/^\[|\]$/g, '')) || host === 'localhost';
  }
  return url.protocol === 'https:' && (mode === 'demo' || !isInternalAddress(host));
}

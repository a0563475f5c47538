const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

function hostOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether card data may travel to this address: over https, or to this machine itself (the
 * stand-in backend of the demo and the tests), never in the clear across a network.
 */
export function isSecureOrLoopback(url: string): boolean {
  const host = hostOf(url);
  if (!host) return false;
  if (/^https:\/\//i.test(url)) return true;
  return /^http:\/\//i.test(url) && LOOPBACK_HOSTS.includes(host);
}

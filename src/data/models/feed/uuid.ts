/**
 * Random version-4 UUIDs in canonical lower-case form, for new posts and comments.
 * The platform's Web Crypto is used where it exists (web, Node); elsewhere expo-crypto.
 */
type UuidSource = () => string;

let source: UuidSource | null = null;

function pickSource(): UuidSource {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (webCrypto && typeof webCrypto.randomUUID === 'function') return () => webCrypto.randomUUID!();
  const expoCrypto = require('expo-crypto') as { randomUUID: () => string };
  return () => expoCrypto.randomUUID();
}

export function randomUuid(): string {
  if (source === null) source = pickSource();
  return source().toLowerCase();
}

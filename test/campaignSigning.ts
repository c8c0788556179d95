import { ed25519 } from '@noble/curves/ed25519';

// A key pair of the tests' own, standing in for the marketing service's signing key.
export function makeSigner() {
  const secretKey = ed25519.utils.randomPrivateKey();
  const publicKey = ed25519.getPublicKey(secretKey);
  const bytesOf = (body: string | Uint8Array) =>
    typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return {
    publicKeyHex: Buffer.from(publicKey).toString('hex'),
    publicKeyBase64: Buffer.from(publicKey).toString('base64'),
    /** Base64 signature over the exact bytes (a text is signed as UTF-8). */
    sign: (body: string | Uint8Array) =>
      Buffer.from(ed25519.sign(bytesOf(body), secretKey)).toString('base64'),
  };
}

// A fetch answer as the script download reads it.
export function scriptAnswer(
  body: string | Uint8Array,
  headers: Record<string, string> = {},
  status = 200,
): Response {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    arrayBuffer: async () => bytes.slice().buffer,
  } as unknown as Response;
}

import { ed25519 } from '@noble/curves/ed25519';
import { base64ToBytes, hexToBytes, utf8ToText } from '../lib/bytes';
import type { ModuleRegistry } from '../lib/moduleRegistry';
import { REQUEST_TIMEOUT_MS } from './api';

// A campaign script's answer carries an Ed25519 signature over the exact bytes of
// its body, base64, in this header. The public key is a deployment setting.
export const SIGNATURE_HEADER = 'x-kiv-signature';

const PUBLIC_KEY_BYTES = 32;
const SIGNATURE_BYTES = 64;

export class CampaignScriptError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CampaignScriptError';
  }
}

/** The 32-byte key from its setting: 64 hex digits or base64; null when unusable. */
export function parsePublicKey(setting: string | null | undefined): Uint8Array | null {
  const text = (setting ?? '').trim();
  if (!text) return null;
  const bytes = /^[0-9a-fA-F]{64}$/.test(text) ? hexToBytes(text) : base64ToBytes(text);
  return bytes && bytes.length === PUBLIC_KEY_BYTES ? bytes : null;
}

export function verifyScript(
  body: Uint8Array,
  signature: string | null | undefined,
  publicKey: Uint8Array | null,
): boolean {
  if (!publicKey || typeof signature !== 'string') return false;
  const sig = base64ToBytes(signature);
  if (!sig || sig.length !== SIGNATURE_BYTES) return false;
  try {
    return ed25519.verify(sig, body, publicKey, { zip215: false });
  } catch {
    return false;
  }
}

/**
 * The address of a script: its path under the site's base URL. A path that does not
 * start with "/" could move the download to another host, so it is refused, as is
 * anything that would leave the site's origin.
 */
export function campaignScriptUrl(baseUrl: string, path: unknown): string {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new CampaignScriptError('Campaign script path must start with "/"');
  }
  const url = `${baseUrl}${path}`;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    throw new CampaignScriptError('Campaign script path is not a usable address');
  }
  if (origin !== new URL(baseUrl).origin) {
    throw new CampaignScriptError('Campaign script must come from the site');
  }
  return url;
}

export interface ScriptDownload {
  baseUrl: string;
  publicKey: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
  // The largest body read; a longer one is refused as soon as it shows.
  maxBytes?: number;
}

export const MAX_SCRIPT_BYTES = 1024 * 1024;

type ChunkReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<unknown>;
};

function joinChunks(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const body = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}

// Reads the body up to the cap and no further: a declared length over it is refused
// before reading, a stream is stopped at the chunk that crosses it. A fetch without
// streams hands the body over whole, so there the cap is checked after the read.
async function readCapped(response: Response, maxBytes: number, stop: () => void) {
  const tooLarge = () => {
    stop();
    return new CampaignScriptError(`Campaign script is larger than ${maxBytes} bytes`);
  };
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) throw tooLarge();

  const stream = response.body as { getReader?: () => ChunkReader } | null | undefined;
  const reader = typeof stream?.getReader === 'function' ? stream.getReader() : undefined;
  if (!reader) {
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.byteLength > maxBytes) throw tooLarge();
    return body;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    total += value.byteLength;
    if (total > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  return joinChunks(chunks, total);
}

// Only texts that passed the signature check here are ever run.
export interface VerifiedScript {
  readonly source: string;
}
const verifiedScripts = new WeakSet<VerifiedScript>();

function verified(source: string): VerifiedScript {
  const script: VerifiedScript = Object.freeze({ source });
  verifiedScripts.add(script);
  return script;
}

/** Downloads a campaign script and hands it over only once its signature verifies. */
export async function downloadCampaignScript(
  path: unknown,
  {
    baseUrl,
    publicKey,
    fetch: fetchImpl = fetch,
    timeoutMs = REQUEST_TIMEOUT_MS,
    maxBytes = MAX_SCRIPT_BYTES,
  }: ScriptDownload,
): Promise<VerifiedScript> {
  const url = campaignScriptUrl(baseUrl, path);
  const key = parsePublicKey(publicKey);
  if (!key) throw new CampaignScriptError('No public key for campaign scripts');

  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => abort?.abort(), timeoutMs);
  let response: Response;
  let body: Uint8Array;
  try {
    // A plain GET: no token, no cookies.
    response = await fetchImpl(url, {
      method: 'GET',
      credentials: 'omit',
      signal: abort?.signal,
    });
    if (!response.ok) {
      throw new CampaignScriptError(`Campaign script download failed (${response.status})`);
    }
    body = await readCapped(response, maxBytes, () => abort?.abort());
  } finally {
    clearTimeout(timer);
  }
  if (!verifyScript(body, response.headers.get(SIGNATURE_HEADER), key)) {
    throw new CampaignScriptError('Campaign script signature does not verify');
  }
  const text = utf8ToText(body);
  if (text === null) throw new CampaignScriptError('Campaign script is not UTF-8');
  return verified(text);
}

/**
 * Runs a script that `downloadCampaignScript` verified. It gets the registry's
 * `define` and `require` as its only arguments and runs in strict mode with no
 * `this`. Any other text is refused before it is compiled.
 */
export function runCampaignScript(script: VerifiedScript, registry: ModuleRegistry): void {
  if (!verifiedScripts.has(script)) throw new CampaignScriptError('Campaign script not verified');
  const run = new Function('define', 'require', `'use strict';\n${script.source}`);
  run.call(undefined, registry.define, registry.require);
}

import { createModuleRegistry } from '../lib/moduleRegistry';
import { makeSigner, scriptAnswer } from '../../test/campaignSigning';
import { useRecordingServer, useNodeFetch } from '../../test/recordingServer';
import {
  campaignScriptUrl,
  downloadCampaignScript,
  MAX_SCRIPT_BYTES,
  parsePublicKey,
  runCampaignScript,
  SIGNATURE_HEADER,
  verifyScript,
  type VerifiedScript,
} from './campaignScripts';

const BASE = 'https://www.example-kiv.test';
const signer = makeSigner();
const SCRIPT =
  "define('kiv-marketing/Banner', ['react'], function (React) { return { default: 'Banner ’' }; });";

const fetchAnswering = (answer: Response) =>
  jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => answer);

describe('the public key setting', () => {
  it.each<[string, string, boolean]>([
    ['hex', signer.publicKeyHex, true],
    ['upper-case hex', signer.publicKeyHex.toUpperCase(), true],
    ['base64', signer.publicKeyBase64, true],
    ['base64 without padding', signer.publicKeyBase64.replace(/=+$/, ''), true],
    ['empty', '', false],
    ['too short', signer.publicKeyHex.slice(2), false],
    ['not a key', 'not-a-key', false],
  ])('reads %s', (_name, setting, usable) => {
    const key = parsePublicKey(setting);
    expect(key === null ? null : Buffer.from(key).toString('hex')).toBe(
      usable ? signer.publicKeyHex : null,
    );
  });
});

describe('the signature check', () => {
  const key = parsePublicKey(signer.publicKeyHex);
  const body = new TextEncoder().encode(SCRIPT);

  it('accepts the signature over the exact bytes only', () => {
    expect(verifyScript(body, signer.sign(body), key)).toBe(true);
    const tampered = body.slice();
    tampered[10] = (tampered[10] as number) ^ 1;
    expect(verifyScript(tampered, signer.sign(body), key)).toBe(false);
    expect(verifyScript(body, makeSigner().sign(body), key)).toBe(false);
  });

  it.each<[string, string | null | undefined]>([
    ['no signature', null],
    ['an empty one', ''],
    ['one that is not base64', '!!!'],
    ['one of the wrong length', Buffer.alloc(63).toString('base64')],
    ['all zeros', Buffer.alloc(64).toString('base64')],
  ])('refuses %s', (_name, signature) => {
    expect(verifyScript(body, signature, key)).toBe(false);
  });

  it('refuses everything without a key', () => {
    expect(verifyScript(body, signer.sign(body), null)).toBe(false);
  });
});

describe('the script address', () => {
  it.each<[unknown, string | null]>([
    ['/static/marketing/Banner.js', `${BASE}/static/marketing/Banner.js`],
    ['//evil.test/Banner.js', `${BASE}//evil.test/Banner.js`],
    ['static/Banner.js', null],
    ['.evil.test/Banner.js', null],
    ['@evil.test/Banner.js', null],
    ['https://evil.test/Banner.js', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('for the path %p is %p', (path, expected) => {
    if (expected === null) {
      expect(() => campaignScriptUrl(BASE, path)).toThrow();
    } else {
      const url = campaignScriptUrl(BASE, path);
      expect(url).toBe(expected);
      expect(new URL(url).host).toBe('www.example-kiv.test');
    }
  });
});

describe('downloading a campaign script', () => {
  const options = (fetch: jest.Mock) => ({ baseUrl: BASE, publicKey: signer.publicKeyHex, fetch });

  it('fetches with a plain GET and hands over the text once its signature verifies', async () => {
    const fetch = fetchAnswering(scriptAnswer(SCRIPT, { [SIGNATURE_HEADER]: signer.sign(SCRIPT) }));
    const script = await downloadCampaignScript('/m/Banner.js', options(fetch));
    expect(script.source).toBe(SCRIPT);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe(`${BASE}/m/Banner.js`);
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(init).not.toHaveProperty('headers');
  });

  it.each<[string, Response]>([
    ['a missing signature', scriptAnswer(SCRIPT)],
    [
      'a signature of another text',
      scriptAnswer(SCRIPT, { [SIGNATURE_HEADER]: signer.sign(`${SCRIPT} `) }),
    ],
    [
      'a failed download',
      scriptAnswer('Not found', { [SIGNATURE_HEADER]: signer.sign('Not found') }, 404),
    ],
    [
      'signed bytes that are not UTF-8',
      scriptAnswer(Uint8Array.of(0x61, 0xff), {
        [SIGNATURE_HEADER]: signer.sign(Uint8Array.of(0x61, 0xff)),
      }),
    ],
  ])('fails on %s', async (_name, answer) => {
    await expect(
      downloadCampaignScript('/m/Banner.js', options(fetchAnswering(answer))),
    ).rejects.toThrow();
  });

  it('asks for nothing with a refused path or without a key', async () => {
    const fetch = fetchAnswering(scriptAnswer(SCRIPT, { [SIGNATURE_HEADER]: signer.sign(SCRIPT) }));
    await expect(downloadCampaignScript('m/Banner.js', options(fetch))).rejects.toThrow('"/"');
    await expect(
      downloadCampaignScript('/m/Banner.js', { baseUrl: BASE, publicKey: '', fetch }),
    ).rejects.toThrow('public key');
    expect(fetch).not.toHaveBeenCalled();
  });

  describe('a body over the size cap', () => {
    const CHUNK = 64 * 1024;
    // A body that never ends, read in chunks, counting what was asked of it.
    function endlessAnswer(headers: Record<string, string> = {}) {
      const reads = { count: 0, cancelled: false, whole: false };
      const answer = {
        ...scriptAnswer('', headers),
        arrayBuffer: async () => {
          reads.whole = true;
          return new ArrayBuffer(0);
        },
        body: {
          getReader: () => ({
            read: async () => {
              reads.count += 1;
              return { done: false, value: new Uint8Array(CHUNK) };
            },
            cancel: async () => {
              reads.cancelled = true;
            },
          }),
        },
      } as unknown as Response;
      return { answer, reads };
    }

    it('is refused at the chunk that crosses 1 MiB, and the rest is never read', async () => {
      const { answer, reads } = endlessAnswer();
      await expect(
        downloadCampaignScript('/m/Banner.js', options(fetchAnswering(answer))),
      ).rejects.toThrow(`larger than ${MAX_SCRIPT_BYTES} bytes`);
      expect(reads.count).toBe(MAX_SCRIPT_BYTES / CHUNK + 1);
      expect(reads.cancelled).toBe(true);
      expect(reads.whole).toBe(false);
    });

    it('is refused before reading when its declared length is over the cap', async () => {
      const { answer, reads } = endlessAnswer({ 'Content-Length': String(64 * 1024 * 1024) });
      await expect(
        downloadCampaignScript('/m/Banner.js', options(fetchAnswering(answer))),
      ).rejects.toThrow('larger than');
      expect(reads).toEqual({ count: 0, cancelled: false, whole: false });
    });

    it('is refused by a fetch without streams too, and the cap can be set', async () => {
      const big = 'x'.repeat(2048);
      const answer = scriptAnswer(big, { [SIGNATURE_HEADER]: signer.sign(big) });
      await expect(
        downloadCampaignScript('/m/Banner.js', {
          ...options(fetchAnswering(answer)),
          maxBytes: 2047,
        }),
      ).rejects.toThrow('larger than 2047 bytes');
      const script = await downloadCampaignScript('/m/Banner.js', {
        ...options(fetchAnswering(answer)),
        maxBytes: 2048,
      });
      expect(script.source).toBe(big);
    });
  });

  describe('over HTTP', () => {
    useNodeFetch();
    const server = useRecordingServer();

    it('verifies the bytes as they came over the wire', async () => {
      const body = `${SCRIPT}\n// “quotes” and é`;
      server.reply(() => ({
        body,
        headers: {
          'content-type': 'application/javascript; charset=utf-8',
          [SIGNATURE_HEADER]: signer.sign(body),
        },
      }));
      const script = await downloadCampaignScript('/static/Banner.js', {
        baseUrl: server.url,
        publicKey: signer.publicKeyBase64,
      });
      expect(script.source).toBe(body);
      const request = server.requests.at(-1);
      expect(request?.method).toBe('GET');
      expect(request?.path).toBe('/static/Banner.js');
      expect(request?.headers).not.toHaveProperty('authorization');
      expect(request?.headers).not.toHaveProperty('cookie');
    });

    it.each([
      ['a declared length', {}],
      ['a chunked body of no declared length', { 'transfer-encoding': 'chunked' }],
    ])('stops at the cap with %s', async (_name, headers) => {
      const body = `${SCRIPT}${' '.repeat(5000)}`;
      server.reply(() => ({
        body,
        headers: { ...headers, [SIGNATURE_HEADER]: signer.sign(body) },
      }));
      const download = (maxBytes: number) =>
        downloadCampaignScript('/static/Banner.js', {
          baseUrl: server.url,
          publicKey: signer.publicKeyBase64,
          maxBytes,
        });
      await expect(download(4096)).rejects.toThrow('larger than 4096 bytes');
      expect((await download(MAX_SCRIPT_BYTES)).source).toBe(body);
    });
  });
});

describe('running a campaign script', () => {
  it('runs a verified script with the registry’s define and require, in strict mode', async () => {
    const source = `
      if (this !== undefined) throw new Error('this is set');
      define('kiv-marketing/Banner', ['react'], function (React) { return { default: React + '!' }; });
      require(['kiv-marketing/Banner'], function (banner) { define('seen', [], function () { return banner.default; }); });
    `;
    const fetch = fetchAnswering(scriptAnswer(source, { [SIGNATURE_HEADER]: signer.sign(source) }));
    const script = await downloadCampaignScript('/Banner.js', {
      baseUrl: BASE,
      publicKey: signer.publicKeyHex,
      fetch,
    });
    const registry = createModuleRegistry();
    registry.define('react', [], () => 'React');
    runCampaignScript(script, registry);
    const got = jest.fn();
    registry.require(['seen'], got);
    expect(got).toHaveBeenCalledWith('React!');
  });

  it('refuses text that did not come through the check, before compiling it', () => {
    const registry = createModuleRegistry();
    const define = jest.spyOn(registry, 'define');
    const forged: VerifiedScript = {
      source: "define('kiv-marketing/Evil', [], function () { return 1; });",
    };
    expect(() => runCampaignScript(forged, registry)).toThrow('not verified');
    expect(define).not.toHaveBeenCalled();
    expect(registry.isDefined('kiv-marketing/Evil')).toBe(false);
  });
});

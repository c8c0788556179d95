// What a phone's JavaScript runtime has and the Hermes command-line runner lacks: a
// repeating timer (the persistence layer writes on one), a console, a navigator.
const g = globalThis as Record<string, unknown>;

if (typeof g.setInterval !== 'function') {
  let next = 1;
  const live = new Set<number>();
  g.setInterval = (task: () => void, ms = 0) => {
    const id = next++;
    live.add(id);
    const tick = () => {
      if (!live.has(id)) return;
      task();
      (g.setTimeout as (f: () => void, ms: number) => void)(tick, ms);
    };
    (g.setTimeout as (f: () => void, ms: number) => void)(tick, ms);
    return id;
  };
  g.clearInterval = (id: number) => void live.delete(id);
}

const print = g.print as ((...args: unknown[]) => void) | undefined;
if (typeof g.console !== 'object' && print) {
  const log = (...args: unknown[]) => print(...args);
  g.console = { log, info: log, warn: log, error: log, debug: () => undefined };
}

if (typeof g.navigator === 'undefined') g.navigator = { product: 'ReactNative' };
if (typeof g.process === 'undefined') g.process = { env: { NODE_ENV: 'production' } };

// A phone's Hermes has a UTF-8 encoder built in; the runner's older one does not.
if (typeof g.TextEncoder !== 'function') {
  g.TextEncoder = function TextEncoder() {
    return {
      encoding: 'utf-8',
      encode(text = '') {
        const bytes = unescape(encodeURIComponent(text));
        const out = new Uint8Array(bytes.length);
        for (let i = 0; i < bytes.length; i++) out[i] = bytes.charCodeAt(i);
        return out;
      },
    };
  };
}

// So are Base64 texts (the token's claims are read with it).
if (typeof g.atob !== 'function') {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  g.atob = (input: string) => {
    const text = String(input).replace(/[\s=]+/g, '');
    let out = '';
    let bits = 0;
    let value = 0;
    for (const char of text) {
      const index = alphabet.indexOf(char);
      if (index < 0) throw new Error('The string to be decoded is not correctly encoded.');
      value = (value << 6) | index;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out += String.fromCharCode((value >> bits) & 0xff);
      }
    }
    return out;
  };
}

// What Expo's runtime installs on a phone.
if (typeof g.TextDecoder !== 'function') {
  g.TextDecoder = (require('expo/src/winter/TextDecoder') as { TextDecoder: unknown }).TextDecoder;
}
if (typeof g.URL !== 'function') {
  const url = require('whatwg-url-minimum') as { URL: unknown; URLSearchParams: unknown };
  g.URL = url.URL;
  g.URLSearchParams = url.URLSearchParams;
}
if (typeof g.structuredClone !== 'function') {
  g.structuredClone = (require('@ungap/structured-clone') as { default: unknown }).default;
}

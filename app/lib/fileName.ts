const FALLBACK_NAME = 'download';

// Reduces a file name that comes from outside to its last path segment, so it can
// never point outside the folder it is placed in.
export function toBaseName(name: unknown): string {
  const text =
    typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name);
  const base =
    text
      // eslint-disable-next-line no-control-regex -- control characters are what is removed
      .replace(/[\u0000-\u001f\u007f]/g, '')
      .split(/[\\/]/)
      .filter((part) => part.length > 0)
      .pop() ?? '';
  const trimmed = base.trim();
  return trimmed === '' || trimmed === '.' || trimmed === '..' ? FALLBACK_NAME : trimmed;
}

// Characters that would end the path of a file URI ("#", "?") or start an escape ("%").
const URI_BREAKERS = new Set(['#', '?', '%']);

const isLoneSurrogate = (ch: string) =>
  ch.length === 1 && ch.charCodeAt(0) >= 0xd800 && ch.charCodeAt(0) <= 0xdfff;

// A base name written as the last segment of a file URI. The downloader reads the URI
// with full percent-decoding and the document viewer with decodeURI, so only escapes
// that both read back alike are used: the breakers (and broken characters) become "_",
// and the rest is written with encodeURI.
export function toFileUriName(name: unknown): string {
  const safe = Array.from(toBaseName(name))
    .map((ch) => (URI_BREAKERS.has(ch) || isLoneSurrogate(ch) ? '_' : ch))
    .join('');
  return encodeURI(safe);
}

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

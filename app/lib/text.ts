// First character in upper case, the rest unchanged; "" for anything but a text.
export function capitalise(value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

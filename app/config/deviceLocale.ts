// The language and region the phone is set to, read from the JavaScript engine's own
// locale data (the device-information library no longer reports them). Plain
// JavaScript: the phone and the browser share it.

export function deviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || '';
  } catch {
    return '';
  }
}

// The region of a locale tag ("en-GB" → "GB", "zh-Hant-TW" → "TW", "es-419" → "419");
// the empty text when the tag names none.
export function regionOfLocale(tag: string): string {
  const match = /^[a-z]{2,3}(?:[-_][a-z]{4})?[-_]([a-z]{2}|\d{3})(?:[-_]|$)/i.exec(tag);
  return match?.[1]?.toUpperCase() ?? '';
}

export function deviceCountry(): string {
  return regionOfLocale(deviceLocale());
}

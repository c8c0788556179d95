// Phones have the theme's font families; only the browser preview needs stand-ins.
export function installWebFonts(): void {}

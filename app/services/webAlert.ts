// Phones have native alerts; only the browser preview needs a stand-in.
export function installWebAlert(): void {}

import Fonts from './Fonts';

// The browser has none of the phone's font families: map each family name the theme
// uses onto a local sans-serif face of the same weight and slant.
const regular = ['Helvetica Neue', 'Arial', 'Roboto', 'Liberation Sans', 'DejaVu Sans'];
const variant = (suffix: string) => regular.map((name) => `${name} ${suffix}`);

const faces: Array<[string, string[]]> = [
  [Fonts.type.base, regular],
  [Fonts.type.bold, variant('Bold')],
  [Fonts.type.demi, variant('Bold')],
  [Fonts.type.emphasis, variant('Bold Italic')],
  [Fonts.type.emphasisBold, variant('Bold Italic')],
];

export function installWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('kiv-web-fonts')) return;
  const style = document.createElement('style');
  style.id = 'kiv-web-fonts';
  style.textContent = [
    ...faces.map(
      ([family, locals]) =>
        `@font-face{font-family:'${family}';src:${locals.map((l) => `local('${l}')`).join(',')};}`,
    ),
    `body{font-family:${regular.map((l) => `'${l}'`).join(',')},sans-serif;}`,
  ].join('\n');
  document.head.appendChild(style);
}

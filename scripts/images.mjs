// Renders the hand-drawn SVGs in assets/drawings/ to the PNGs the app ships.
// Run with `npm run images`; the output is the same on every run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

const drawing = (name) => readFileSync(`assets/drawings/${name}.svg`, 'utf8');

const render = (svg, width, file) => {
  // The drawings use no text, so system fonts would only slow rendering and vary by machine.
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, image.asPng());
  console.log(`wrote ${file} (${image.width} x ${image.height})`);
};

for (const name of ['Office', 'Word', 'Excel', 'Outlook', 'PowerPoint', 'Access']) {
  render(drawing(name), 384, `assets/images/${name}.png`);
}
render(drawing('hamburger_icon'), 75, 'assets/images/hamburger_icon.png');

// The app icon is a backdrop plus a mark; the other variants re-place those two parts. Its orange
// is the header's, drawn as `currentColor` and set here from the app's colour.
const headerColour = JSON.parse(readFileSync('src/styles/headerColour.json', 'utf8')).header;
const icon = drawing('icon').replace(/(<svg\b[^>]*\bcolor=")[^"]*"/, `$1${headerColour}"`);
const backdrop = icon.match(/<rect id="backdrop"[^>]*\/>/)[0];
const mark = icon.match(/<g id="mark"[^>]*>[\s\S]*?<\/g>/)[0];
const roundedBackdrop = backdrop.replace('<rect', '<rect rx="26"');

// The mark reaches 44.3 units from the centre of the 120-unit canvas, so `scale` sets its radius.
const compose = (scale, background = '', drawn = mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" color="${headerColour}">` +
  `${background}<g transform="translate(60 60) scale(${scale}) translate(-60 -60)">${drawn}</g></svg>`;

render(icon, 1024, 'assets/app/icon.png');
// Android masks the adaptive foreground; only a 61%-wide central circle is always visible.
render(compose(0.8), 1024, 'assets/app/adaptive-icon.png');
// Themed icons use only the monochrome layer's alpha: the key's base (the mark's first shape) is a
// ring around its face (the second), with the letter inside it. In a mask, white shows and black
// hides.
const [base, face] = mark.match(/<rect[^>]*\/>/g);
const ink = (shape) => shape.replace(/(fill|stroke)="[^"]*"/g, '$1="black"');
const letter = mark
  .replace(/^<g[^>]*>/, '')
  .replace(/<\/g>$/, '')
  .replace(base, '')
  .replace(face, '');
const monochromeMark =
  `<g id="mark" stroke-width="2" stroke-linejoin="round">` +
  `<mask id="face"><rect width="120" height="120" fill="white"/>${ink(face)}</mask>` +
  `${ink(base).replace('/>', ' mask="url(#face)"/>')}${ink(letter)}</g>`;
render(compose(0.8, '', monochromeMark), 1024, 'assets/app/adaptive-icon-monochrome.png');
render(compose(1.3), 512, 'assets/app/splash-icon.png');
render(compose(1.15, roundedBackdrop), 48, 'assets/app/favicon.png');
render(compose(1, roundedBackdrop), 192, 'assets/app/pwa-192.png');
render(compose(1, roundedBackdrop), 512, 'assets/app/pwa-512.png');
// Maskable icons may be cut to a circle of 80% width, so the mark stays inside it.
render(compose(0.95, backdrop), 512, 'assets/app/pwa-maskable-512.png');

import { palette } from './palette';

// Styles of the web app that no component's style can say: the keyboard's focus ring, and how a
// list screen, or the search over every list, prints.
//
// One focus ring for every control of the web app, drawn only where the browser judges that the
// user moves the focus by keyboard, never for a press by mouse or touch. Black reads on the orange
// header, the light blue section headers and the white screens alike. It lies inside the control,
// so that a clipping parent (the drawer's rounded entries, a scrolling list) cannot cut it off,
// and it beats the components' own outline styles, which are written inline or as single classes.
// Every view here is positioned, and a positioned child with a background (a section header's
// text) paints over its parent's outline; so the ring is drawn once more on a layer above the
// control's children. Fields and pictures have no children to cover it, nor such a layer.
const focusRing = `:focus-visible {
  outline: 3px solid ${palette.focusRing} !important;
  outline-offset: -3px !important;
}
:focus-visible::after {
  content: "";
  position: absolute;
  inset: 0;
  border: 3px solid ${palette.focusRing};
  border-radius: inherit;
  pointer-events: none;
}`;

// Printing a list screen puts its whole list on paper, as the screen shows it: every element that
// holds the list flows at its full length instead of scrolling, and everything beside those (the
// header bar, the drawer, other screens, the search bar, the banner) is left out. Headers stop
// being sticky, no row is cut between pages, and a header stays with its first row.
const list = ':is([data-testid="shortcut-list"], [data-testid="all-search-results"])';
const print = `@media print {
  html, body { height: auto !important; overflow: visible !important; }
  :has(${list}), ${list}, ${list} * {
    position: static !important;
    z-index: auto !important;
    height: auto !important;
    min-height: 0 !important;
    max-height: none !important;
    overflow: visible !important;
    transform: none !important;
    flex: none !important;
  }
  :has(${list}) > :not(:has(${list})):not(${list}) { display: none !important; }
  ${list} [role="button"] { break-after: avoid; }
  [data-testid="shortcut-row"] { break-inside: avoid; }
  ${list} * { print-color-adjust: exact; -webkit-print-color-adjust: exact; }
}`;

const css = `${focusRing}\n${print}`;

const marker = 'data-varnel-styles';

export function installWebStyles(): void {
  if (typeof document === 'undefined' || document.head.querySelector(`style[${marker}]`)) return;
  const style = document.createElement('style');
  style.setAttribute(marker, '');
  style.textContent = css;
  document.head.appendChild(style);
}

import { palette } from './palette';
import { pressedAttribute } from './pressedMark';
import { pressedOpacity } from './styles';

// Styles of the web app that no component's style can say: the light look in a dark-scheme
// browser, the page's height, the keyboard's focus ring, and how a list screen, or the search over
// every list, prints.

// The app draws its own light colours on every platform; a browser set to a dark scheme would
// otherwise give the page's own controls, scrollbars and field its dark defaults.
const lightOnly = ':root { color-scheme: only light; }';

// On a touch screen the stack sizes the page's body from the window in script, after each resize,
// for a page that scrolls under a browser bar that hides; this page never scrolls, and its body
// keeps the window's height by the stylesheet alone, so a window shrunk by the soft keyboard is
// followed in the same frame rather than one resize event later.
const fullHeight = 'html > body { height: 100%; }';

// One focus ring for every control of the web app, drawn only where the browser judges that the
// user moves the focus by keyboard, never for a press by mouse or touch. Black reads on the orange
// header, the light blue section headers and the white screens alike. It lies inside the control,
// so that a clipping parent (the drawer's rounded entries, a scrolling list) cannot cut it off,
// and it beats the components' own outline styles, which are written inline or as single classes.
// Every view here is positioned, and a positioned child with a background (a section header's
// text) paints over its parent's outline; so the ring is drawn once more on a layer above the
// control's children. Pictures have no children to cover it, nor such a layer.
//
// A text field is the exception: the browser counts its focus as the keyboard's even after a click
// or a tap, and a ring inside it would cover its first letter. So its ring goes around the box
// that holds it, and only when the focus came by a key (see `markKeyedFocus`). The box is marked
// rather than found by what it holds: a rule that looks into an element's content has the browser
// check it again on every change below, which is every row a keystroke draws.
const field = '[data-testid="search-box"]';
const keyedFocus = 'data-varnel-keyed-focus';
const focusRing = `:focus-visible:not(input) {
  outline: 3px solid ${palette.focusRing} !important;
  outline-offset: -3px !important;
}
${field} input { outline: none !important; }
${field}[${keyedFocus}]:focus-within {
  outline: 3px solid ${palette.focusRing};
  outline-offset: -3px;
}
:focus-visible:not(input)::after {
  content: "";
  position: absolute;
  inset: 0;
  border: 3px solid ${palette.focusRing};
  border-radius: inherit;
  pointer-events: none;
}`;

// Printing a list screen puts its whole list on paper, as the screen shows it, under the list's
// title: every element that holds the list flows at its full length instead of scrolling, and
// everything beside those (the header bar, the drawer, other screens, the search bar, the banner)
// is left out. The elements that hold the list are plain blocks on paper, as wide as the page: a
// flex row among them (the drawer's layout) would lay the list out at its widest text's length,
// and the rows' two columns are shares of that width; a section header, a button, is as wide as
// the page too rather than its text. Headers stop being sticky, no row is cut between pages, and a
// header stays with its first row.
const list = ':is([data-testid="shortcut-list"], [data-testid="all-search-results"])';
const row = '[data-testid="shortcut-row"]';
const title = '[data-testid="print-title"]';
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
    content-visibility: visible !important;
  }
  :has(${list}), ${list}, ${list} :has(${row}) {
    display: block !important;
    width: auto !important;
    min-width: 0 !important;
    max-width: none !important;
    margin: 0 !important;
  }
  :has(${list}) > :not(:has(${list})):not(${list}):not(${title}) { display: none !important; }
  ${title} { display: block !important; }
  ${list} [role="button"] { width: 100% !important; break-after: avoid; }
  ${row} { break-inside: avoid; }
  ${list} * { print-color-adjust: exact; -webkit-print-color-adjust: exact; }
}`;

// A found row of the search over every list and a section header are plain elements on the web,
// marked while pressed (see `markedWhilePressed`).
const pressed = `[${pressedAttribute}] { opacity: ${pressedOpacity}; }`;

const css = `${lightOnly}\n${fullHeight}\n${focusRing}\n${pressed}\n${print}`;

const marker = 'data-varnel-styles';

/** Marks the box of a text field given the focus by a key rather than a pointer. */
function markKeyedFocus(): void {
  let byPointer = false;
  document.addEventListener('pointerdown', () => (byPointer = true), true);
  document.addEventListener('keydown', () => (byPointer = false), true);
  document.addEventListener(
    'focusin',
    ({ target }) => {
      if (!(target instanceof Element)) return;
      target
        .closest(field)
        ?.toggleAttribute(keyedFocus, target instanceof HTMLInputElement && !byPointer);
    },
    true,
  );
}

export function installWebStyles(): void {
  if (typeof document === 'undefined' || document.head.querySelector(`style[${marker}]`)) return;
  const style = document.createElement('style');
  style.setAttribute(marker, '');
  style.textContent = css;
  document.head.appendChild(style);
  markKeyedFocus();
}

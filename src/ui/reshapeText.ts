/**
 * Lays every text of the page out afresh. Chromium keeps the fonts it chose for a text when the
 * text changes in place, so a text that turned from Latin to Ethiopic letters with a change of
 * language (a row of the world clock, the search field's placeholder) could keep drawing them as boxes; a passing change of the
 * font settings of the whole page makes it choose again. Costs a layout of the page: for a change
 * of language, not for a redraw.
 */
export function reshapeAllText(root: HTMLElement | undefined = globalThis.document?.body): void {
  if (!root) return;
  root.style.fontKerning = 'none';
  void root.offsetWidth;
  root.style.fontKerning = '';
}

/**
 * Lays the page's text out again each time the browser has finished loading fonts. A text laid out
 * while its font was still on the way (the search field's Ethiopic placeholder at a start in
 * Ethiopian mode, say) otherwise keeps the boxes of the fallback font until it changes.
 */
export function reshapeTextWhenFontsLoad(doc: Document | undefined = globalThis.document): void {
  doc?.fonts?.addEventListener('loadingdone', () => reshapeAllText(doc.body));
}

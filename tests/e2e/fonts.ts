import { expect, type Locator, type Page } from '@playwright/test';

const ETHIOPIC = /[\u1200-\u139f\u2d80-\u2ddf\uab00-\uab2f]/gu;

interface DomNode {
  nodeId: number;
  nodeName: string;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

function find(node: DomNode, test: (n: DomNode) => boolean): DomNode | undefined {
  if (test(node)) return node;
  for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
    const hit = find(child, test);
    if (hit) return hit;
  }
  return undefined;
}

const hasAttribute = (node: DomNode, name: string, value: string) => {
  const attributes = node.attributes ?? [];
  for (let i = 0; i < attributes.length; i += 2)
    if (attributes[i] === name && attributes[i + 1] === value) return true;
  return false;
};

/**
 * The fonts the browser really drew an element's own text with (or, for a text field, its
 * placeholder): a character no listed font has falls to a font of the system, which on this
 * machine draws Ethiopic letters as boxes.
 */
async function fontsDrawing(page: Page, element: Locator, placeholder: boolean) {
  const marker = `probe-${Math.random().toString(36).slice(2)}`;
  await element.evaluate((node, id) => node.setAttribute('data-font-probe', id), marker);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
    let node = find(root, (n) => hasAttribute(n, 'data-font-probe', marker));
    if (node && placeholder) node = find(node, (n) => hasAttribute(n, 'id', 'placeholder'));
    if (!node) throw new Error('the probed element is not in the document');
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId });
    return fonts.map((f) => ({ family: f.familyName, glyphs: f.glyphCount }));
  } finally {
    await cdp.detach();
  }
}

/** Every Ethiopic character of the element's own text (or placeholder) is drawn with the bundled font. */
export async function expectEthiopicDrawnWithBundledFont(
  page: Page,
  element: Locator,
  { placeholder = false } = {},
) {
  await page.evaluate(() => document.fonts.ready);
  const text = await element.evaluate(
    (node, ofPlaceholder) =>
      ofPlaceholder
        ? (node as HTMLInputElement).placeholder
        : [...node.childNodes]
            .map((child) => (child.nodeType === Node.TEXT_NODE ? child.textContent : ''))
            .join(''),
    placeholder,
  );
  const ethiopic = text.match(ETHIOPIC)?.length ?? 0;
  expect(ethiopic, `Ethiopic characters in "${text}"`).toBeGreaterThan(0);
  const fonts = await fontsDrawing(page, element, placeholder);
  const drawnByBundled = fonts
    .filter((f) => /Noto Sans Ethiopic/i.test(f.family))
    .reduce((sum, f) => sum + f.glyphs, 0);
  expect(drawnByBundled, `"${text}" drawn with ${JSON.stringify(fonts)}`).toBeGreaterThanOrEqual(ethiopic);
}

export const ETHIOPIC_LETTERS = ETHIOPIC;

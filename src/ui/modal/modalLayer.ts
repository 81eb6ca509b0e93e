import { appModals } from './appModals';
import { ModalRegistry, type Focusable, type ModalSurface, type OpenModal } from './ModalRegistry';

/*
 * The app's one modal layer: every dialog and popup opens in the app's registry, which alone
 * says which one is on top. This module ties it to the page: the focus stays in the modal on
 * top, Escape closes it, and the rest of the page is hidden from screen readers while one is open.
 */

/** The app's one registry of open modals. */
export const modalRegistry = new ModalRegistry<Node>();
appModals.arrived(modalRegistry);

export type PageModal = OpenModal<Node>;

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], audio[controls], video[controls]';

function isTabbable(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !(element as HTMLButtonElement).disabled &&
    !(element instanceof HTMLInputElement && element.type === 'hidden') &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    (element.checkVisibility?.({ visibilityProperty: true }) ?? true)
  );
}

/** What the Tab key walks through inside `root`, in the page's order. */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isTabbable);
}

/**
 * The surface of a modal drawn in `paper`: its controls are what the keyboard reaches in it,
 * counted without asking for their style (the count is taken as a modal opens over it).
 */
export function pageSurface(paper: HTMLElement, alsoInside?: Element): ModalSurface<Node> {
  const candidates = () => [...paper.querySelectorAll<HTMLElement>(FOCUSABLE)];
  return {
    contains: (node) => paper.contains(node) || (alsoInside?.contains(node) ?? false),
    controlIndexOf: (control) => candidates().indexOf(control as HTMLElement),
    controlAt: (index) => {
      const all = candidates();
      const from = Math.min(index, all.length - 1);
      for (let i = from; i >= 0 && i < all.length; i++) if (isTabbable(all[i])) return all[i];
      for (let i = from - 1; i >= 0; i--) if (isTabbable(all[i])) return all[i];
      return null;
    },
    fallback: paper,
  };
}

export interface PageModalOptions {
  /** The modal's own element, which keeps the focus: a dialog's paper, a menu's list. */
  paper: HTMLElement;
  /** Escape, the back action: the modal closes by its own rules. */
  dismiss: () => void;
  /** Where else the focus may be while it is open (the field a menu drops from). */
  alsoInside?: Element;
  /** What it is opened from, where that is not what has the focus (a field tapped without taking it). */
  opener?: HTMLElement;
}

/** Puts a modal on top of the page, opened from what has the focus now. */
export function openPageModal({ paper, dismiss, alsoInside, opener }: PageModalOptions): PageModal {
  const doc = paper.ownerDocument;
  follow(doc);
  const focused = opener ?? doc.activeElement;
  return modalRegistry.open(
    {
      surface: pageSurface(paper, alsoInside),
      dismiss,
      // A popup inside a dialog lies in that dialog's layer, and its toasts go in that dialog.
      layer: layerOf(paper),
      toastHost: paper.getAttribute('role') === 'dialog' ? paper : paper.closest('[role="dialog"]'),
    },
    focused instanceof HTMLElement && focused !== doc.body ? focused : null,
  );
}

/**
 * Takes `modal` off the page's layer and gives the focus where it goes now, if it is its to give;
 * answers where that is.
 */
export function closePageModal(modal: PageModal): Focusable | null {
  const target = modalRegistry.close(modal);
  target?.focus({ preventScroll: true });
  return target;
}

/** The element of the body the modal lies in. */
function layerOf(element: Element): Element | null {
  let node: Element | null = element;
  while (node && node.parentElement !== node.ownerDocument.body) node = node.parentElement;
  return node;
}

let followed: Document | null = null;

function follow(doc: Document): void {
  if (followed === doc) return;
  followed = doc;
  doc.addEventListener('keydown', onKeyDown);
  doc.addEventListener('focusin', onFocusIn);
  doc.addEventListener('focusout', onFocusOut);
  modalRegistry.subscribe(() => hideOthers(doc));
}

function onKeyDown(event: KeyboardEvent): void {
  const top = modalRegistry.top();
  // A control that takes the key itself (a menu, a picker) has said so.
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape' && !event.isComposing) {
    event.preventDefault();
    top.dismiss();
  } else if (event.key === 'Tab') {
    loopFocus(event, top.surface.fallback as HTMLElement);
  }
}

/** Keeps Tab and Shift+Tab on the paper's own controls, from the last one round to the first. */
function loopFocus(event: KeyboardEvent, paper: HTMLElement): void {
  const all = tabbables(paper);
  const active = paper.ownerDocument.activeElement;
  const first = all[0];
  const last = all[all.length - 1];
  let next: HTMLElement | undefined;
  if (!first) next = paper;
  else if (!paper.contains(active)) next = event.shiftKey ? last : first;
  else if (event.shiftKey && (active === first || active === paper)) next = last;
  else if (!event.shiftKey && active === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
}

function onFocusIn(event: FocusEvent): void {
  const top = modalRegistry.top();
  if (!top || !(event.target instanceof Node)) return;
  if (modalRegistry.isOutsideTop(event.target)) top.surface.fallback.focus({ preventScroll: true });
  else if (event.target instanceof HTMLElement) modalRegistry.focused(top, event.target);
}

/**
 * The control with the focus in the modal on top has left the page (a deleted row, say), which
 * leaves the focus to the page's body: the control now in its place takes it instead.
 */
function onFocusOut(event: FocusEvent): void {
  const top = modalRegistry.top();
  const left = event.target;
  if (!top || event.relatedTarget !== null || !(left instanceof Element)) return;
  const doc = left.ownerDocument;
  // Told as it leaves. Once the frame that shows it gone is drawn, so as not to hold that up
  // (Escape meanwhile reaches the dialog all the same), unless something has taken the focus since.
  const view = doc.defaultView;
  view?.requestAnimationFrame(() =>
    view.setTimeout(() => {
      const active = doc.activeElement;
      if (modalRegistry.isTop(top) && (!active || active === doc.body)) {
        modalRegistry.recoveryTarget(top).focus({ preventScroll: true });
      }
    }),
  );
}

let hidden = new Set<Element>();

/** Everything in the body beside the top modal's layer is hidden from screen readers; what was hidden before stays so. */
function hideOthers(doc: Document): void {
  const layer = modalRegistry.top()?.layer as Element | null | undefined;
  const next = new Set<Element>();
  if (layer) {
    for (const sibling of doc.body.children) {
      if (sibling === layer || sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement)
        continue;
      if (hidden.has(sibling) || sibling.getAttribute('aria-hidden') !== 'true') next.add(sibling);
    }
  }
  for (const element of hidden) if (!next.has(element)) element.removeAttribute('aria-hidden');
  for (const element of next) if (!hidden.has(element)) element.setAttribute('aria-hidden', 'true');
  hidden = next;
}

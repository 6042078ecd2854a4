/// <reference lib="dom" />
import type { RNToastOptions, RNToastService, RNToastStyle } from './types';

const TOAST_TEST_ID = 'rn-toast';
const DEFAULT_DURATION = 3000;

/**
 * Gives a CSS length, 42 becoming `42px`. Zero gives `0px`, which the callers' `??` keeps; other
 * types and non-finite numbers give undefined.
 */
function px(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? `${value}px` : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * `left` puts the box's edge at the middle of the page and the transform pulls it back by half its
 * own width, so the width need not be known. A 160px box on a 400px page starts at 200 - 80 =
 * 120px.
 */
function place(el: HTMLElement, position: string): void {
  el.style.left = '50%';
  if (position === 'top') {
    el.style.top = '12%';
    el.style.transform = 'translateX(-50%)';
  } else if (position === 'bottom') {
    el.style.bottom = '12%';
    el.style.transform = 'translateX(-50%)';
  } else {
    el.style.top = '50%';
    el.style.transform = 'translate(-50%, -50%)';
  }
}

/**
 * The element is built detached; `show` puts it on the page once it is complete.
 */
function build(options: RNToastOptions): HTMLElement {
  const style: RNToastStyle = options.style ?? {};
  const box = document.createElement('div');
  box.setAttribute('data-testid', TOAST_TEST_ID);
  box.setAttribute('role', 'status');
  box.setAttribute('aria-live', 'polite');
  // `pointerEvents` lets clicks through to the page below, and the z-index is the largest 32-bit
  // signed integer.
  Object.assign(box.style, {
    position: 'fixed',
    zIndex: '2147483647',
    pointerEvents: 'none',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '12px 16px',
    textAlign: 'center',
    wordBreak: 'break-word',
    fontFamily: 'system-ui, sans-serif',
  });
  place(box, options.position);
  // An empty string leaves the inline property unset, so the inherited or browser value applies.
  box.style.maxWidth = px(style.maxWidth) ?? '';
  box.style.borderRadius = px(style.borderRadius) ?? '';
  box.style.backgroundColor = text(style.backgroundColor) ?? '';
  box.style.color = text(style.textColor) ?? '';
  box.style.fontSize = px(style.fontSize) ?? '';
  // The type check lets 0 through, which a truthiness test would drop.
  if (typeof style.opacity === 'number') box.style.opacity = String(style.opacity);

  if (text(options.iconUrl)) {
    const icon = document.createElement('img');
    icon.setAttribute('data-testid', `${TOAST_TEST_ID}-icon`);
    // An empty alt marks the icon as decoration, so screen readers announce the message alone.
    icon.alt = '';
    icon.src = options.iconUrl!;
    icon.style.width = px(style.iconWidth) ?? '';
    icon.style.height = px(style.iconHeight) ?? '';
    icon.style.marginBottom = '8px';
    box.appendChild(icon);
  }
  const label = document.createElement('span');
  label.setAttribute('data-testid', `${TOAST_TEST_ID}-text`);
  // Messages often come from servers: always plain text, never markup.
  label.textContent = options.message;
  box.appendChild(label);
  return box;
}

/** The page's toast: one element centred over the page, removed after its duration. */
export function createRNToast(): RNToastService {
  // The one toast on the page with its timer; undefined when none is showing.
  let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;
  const dismiss = () => {
    if (!current) return;
    clearTimeout(current.timer);
    current.el.remove();
    current = undefined;
  };
  return {
    show(options) {
      // With no page body to draw on, the toast is dropped, not queued. This comes first because
      // the steps below need the document.
      if (typeof document === 'undefined' || !document.body) return;
      // A later toast takes the place of an earlier one still showing.
      dismiss();
      const el = build(options);
      document.body.appendChild(el);
      // Zero, negative and NaN durations fail the comparison and get 3000.
      const duration =
        typeof options.duration === 'number' && options.duration > 0 ? options.duration : DEFAULT_DURATION;
      const timer = setTimeout(() => {
        // Comparing elements keeps a timer from removing a toast that came after its own.
        if (current?.el === el) dismiss();
      }, duration);
      current = { el, timer };
    },
  };
}

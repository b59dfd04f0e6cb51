import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useIsTopPage } from '../../navigation/Navigator';

/** How long the shared logo takes to move from one form to the next. */
export const HERO_FLIGHT_MS = 320;
/** A departing element is a flight's source only within this window. */
const HANDOVER_MS = 150;

interface Departure {
  el: HTMLElement;
  rect: DOMRect;
  at: number;
}

const departures = new Map<string, Departure>();

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Where `el` will stand once its page has finished sliding in. */
function restingRect(el: HTMLElement): { left: number; top: number; width: number; height: number } {
  const r = el.getBoundingClientRect();
  const page = el.closest('.nav-page');
  const root = page?.parentElement;
  if (!page || !root) return r;
  const p = page.getBoundingClientRect();
  const s = root.getBoundingClientRect();
  return { left: r.left - p.left + s.left, top: r.top - p.top + s.top, width: r.width, height: r.height };
}

/** Flies a copy of `el` from where the departing element stood to where `el` rests. */
function fly(from: Departure, el: HTMLElement): () => void {
  if (reducedMotion() || typeof el.animate !== 'function') return () => {};
  const to = restingRect(el);
  if (from.rect.width === 0 || to.width === 0) return () => {};
  const ghost = el.cloneNode(true) as HTMLElement;
  Object.assign(ghost.style, {
    position: 'fixed',
    left: `${to.left}px`,
    top: `${to.top}px`,
    width: `${to.width}px`,
    height: `${to.height}px`,
    margin: '0',
    zIndex: '2000',
    pointerEvents: 'none',
    transformOrigin: '0 0',
  });
  ghost.setAttribute('aria-hidden', 'true');
  document.body.appendChild(ghost);
  const source = from.el.isConnected ? from.el : null;
  el.style.visibility = 'hidden';
  if (source) source.style.visibility = 'hidden';
  const dx = from.rect.left - to.left;
  const dy = from.rect.top - to.top;
  const sx = from.rect.width / to.width;
  const sy = from.rect.height / to.height;
  const flight = ghost.animate(
    [{ transform: `translate(${dx}px, ${dy}px) scale(${sx}, ${sy})` }, { transform: 'none' }],
    { duration: HERO_FLIGHT_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
  );
  let landed = false;
  const land = () => {
    if (landed) return;
    landed = true;
    ghost.remove();
    el.style.visibility = '';
    if (source) source.style.visibility = '';
  };
  flight.onfinish = land;
  flight.oncancel = land;
  return () => {
    flight.cancel();
    land();
  };
}

/**
 * A shared element: when a page whose element carries the same tag gives way to this one (a push,
 * a pop or a replace), the element moves from the old place to the new one.
 */
export function useHero<T extends HTMLElement>(tag: string): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const isTop = useIsTopPage();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !isTop) return;
    const from = departures.get(tag);
    departures.delete(tag);
    const stop =
      from && from.el !== el && performance.now() - from.at < HANDOVER_MS ? fly(from, el) : () => {};
    return () => {
      stop();
      departures.set(tag, { el, rect: el.getBoundingClientRect(), at: performance.now() });
    };
  }, [tag, isTop]);
  return ref;
}

import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const widthNow = () => window.innerWidth;

/** The screen's width in CSS pixels, following resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, widthNow, widthNow);
}

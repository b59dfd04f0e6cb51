import { act } from '@testing-library/react';

/** Mouse events at a height on the top page's pull-to-refresh area. */
export function pullMouse(): (type: string, pageY: number) => void {
  const area = document.querySelector<HTMLElement>('[data-top-page] .ptr__children')!;
  return (type, pageY) => {
    const event = new MouseEvent(type, { bubbles: true });
    Object.defineProperty(event, 'pageY', { value: pageY });
    act(() => void area.dispatchEvent(event));
  };
}

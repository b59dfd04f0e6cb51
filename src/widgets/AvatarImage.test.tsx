/*
 * Checks the avatar's clip path, its choice of picture source and the loading states of a web
 * picture. Load and error events are fired by hand, so no case waits for a real download.
 * Addresses that have loaded are remembered at module level across tests, so a case that expects a
 * spinner needs an address no earlier case has loaded.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../constance/settings';
import { AvatarImage, TopBarClipper } from './AvatarImage';

const imgs = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('TopBarClipper', () => {
  // Radius 20 makes arcs of 10, so the top edge runs from 10 to 100 - 10 = 90 and the right edge
  // from 10 to 60 - 10 = 50.
  it('rounds each corner with half the radius, starting on the left edge', () => {
    expect(new TopBarClipper({ radius: 20 }).getClip(100, 60)).toBe(
      'M 0 10 A 10 10 0 0 1 10 0 L 90 0 A 10 10 0 0 1 100 10 L 100 50 A 10 10 0 0 1 90 60 L 10 60 A 10 10 0 0 1 0 50 Z',
    );
  });

  // Arcs of 20 on a side of 40 leave straight runs of no length: each "L" goes to the point where
  // the arc before it ended.
  it('a radius equal to the side gives four arcs of half the side: a circle', () => {
    const path = new TopBarClipper({ radius: 40 }).getClip(40, 40);
    expect(path).toBe(
      'M 0 20 A 20 20 0 0 1 20 0 L 20 0 A 20 20 0 0 1 40 20 L 40 20 A 20 20 0 0 1 20 40 L 20 40 A 20 20 0 0 1 0 20 Z',
    );
    expect(new TopBarClipper({ radius: 40 }).shouldReclip()).toBe(true);
  });
});

describe('AvatarImage', () => {
  it('clips with the corner path only when asked', () => {
    const clipped = render(<AvatarImage size={40} isAssets imageUrl="assets/logo.png" radius={40} isClip />);
    const box = clipped.container.firstElementChild as HTMLElement;
    // The start of the circle path above, enough to show that size and radius reach the clipper.
    expect(box.style.clipPath).toContain('A 20 20 0 0 1 20 0');
    clipped.unmount();
    const square = render(
      <AvatarImage size={40} isAssets imageUrl="assets/logo.png" radius={40} isClip={false} />,
    );
    // Without clipping the style is left undefined, so the radius of 40 has no effect.
    expect((square.container.firstElementChild as HTMLElement).style.clipPath).toBe('');
  });

  it('draws the placeholder inset by 15 per cent for an empty picture, and assets locally', () => {
    const empty = render(<AvatarImage size={100} isAssets={false} imageUrl="" radius={0} isClip={false} />);
    const img = empty.container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(settings.placeholderAvatarUrl);
    // 15 px off each side: 100 - 2 × 15 = 70.
    expect(img.style.width).toBe('70px');
    empty.unmount();
    const asset = render(
      <AvatarImage size={50} isAssets imageUrl="assets/logo.png" radius={0} isClip={false} />,
    );
    // The name already begins with "assets/", so "./" is all that is added.
    expect(imgs(asset.container)).toEqual(['./assets/logo.png']);
  });

  it('shows a spinner while a web picture loads, the picture once loaded, and keeps it on a redraw', () => {
    const url = 'http://127.0.0.1:8787/uploads/user/a.svg';
    const view = render(<AvatarImage size={60} isAssets={false} imageUrl={url} radius={10} isClip />);
    expect(view.getByRole('progressbar')).toBeInTheDocument();
    // The load event both hides the spinner and records the address, which the last step of this
    // test relies on.
    fireEvent.load(view.container.querySelector('img')!);
    expect(view.queryByRole('progressbar')).toBeNull();
    const before = view.container.querySelector('img');
    view.rerender(<AvatarImage size={60} isAssets={false} imageUrl={url} radius={10} isClip />);
    // Compares the element itself, not its address: the picture is keyed by address, so an
    // unchanged one keeps its element and its loaded state.
    expect(view.container.querySelector('img')).toBe(before);
    view.unmount();
    // Shown once: a fresh avatar of the same address draws at once.
    const again = render(<AvatarImage size={60} isAssets={false} imageUrl={url} radius={10} isClip />);
    // The new component starts as shown because the record of loaded addresses outlives the
    // unmount.
    expect(again.queryByRole('progressbar')).toBeNull();
  });

  it('falls back to the player picture when the web picture fails', () => {
    const view = render(
      <AvatarImage
        size={60}
        isAssets={false}
        imageUrl="http://127.0.0.1:8787/missing.svg"
        radius={0}
        isClip={false}
      />,
    );
    // The error replaces the web picture with the bundled one, so a single image is left and the
    // spinner goes with the old content.
    fireEvent.error(view.container.querySelector('img')!);
    expect(imgs(view.container)).toEqual(['./assets/playerImage.png']);
    expect(view.queryByRole('progressbar')).toBeNull();
  });
});

/*
 * Checks which picture addresses are accepted and that the picture falls back to the placeholder
 * for the rest. Web and app-relative addresses pass; blanks, other schemes and unparsable hosts do
 * not.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../constance/settings';
import { TeamPicture, usablePictureUrl } from './TeamPicture';

describe('a side picture', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['a web address', 'http://img/mum.svg', true],
    ['a secure web address', 'https://cdn.example.com/t/mum.png', true],
    ['an address of the app', 'assets/mum.png', true],
    ['nothing', '', false],
    ['blanks', '   ', false],
    ['null', null, false],
    ['a script', 'javascript:alert(1)', false],
    ['inline data', 'data:image/png;base64,AAAA', false],
    ['another scheme', 'ftp://img/mum.svg', false],
    ['a broken host', 'http://[img/mum.svg', false],
  ])('%s is usable: %s', (_, address, usable) => {
    // A refused address comes back as undefined, so the test looks at that and not at the exact
    // form of an accepted one.
    expect(usablePictureUrl(address) !== undefined).toBe(usable);
  });

  it.each([
    ['unusable', 'javascript:alert(1)', false],
    ['that fails to load', 'http://img/missing.svg', true],
  ])('an address %s shows the placeholder', (_, address, loads) => {
    const { container } = render(<TeamPicture src={address} size={50} />);
    const img = container.querySelector('img')!;
    // An accepted address is tried first and needs an error event to bring up the placeholder; a
    // refused one never reaches the image.
    if (loads) {
      expect(img.getAttribute('src')).toBe(address);
      fireEvent.error(img);
    }
    expect(img.getAttribute('src')).toBe(settings.placeholderAvatarUrl);
    // The placeholder failing too does not loop.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(settings.placeholderAvatarUrl);
  });
});

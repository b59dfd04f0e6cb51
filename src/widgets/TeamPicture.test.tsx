/*
 * Checks which picture addresses count as usable and what is drawn when one is not or fails to
 * load. The table calls the address check directly; the other cases render the component and
 * inspect its img element. Load failures are produced by firing the error event by hand, so no
 * case depends on the network.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../constance/settings';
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
    // The function returns the address itself or undefined, so usability is read as "not
    // undefined". The broken host makes the URL constructor throw, which must also come out as
    // unusable.
    expect(usablePictureUrl(address) !== undefined).toBe(usable);
  });

  const shown = (address: string) => {
    const { container } = render(<TeamPicture src={address} size={50} />);
    return container.querySelector('img')!;
  };

  it('loads a usable address as it came', () => {
    // Reads the attribute, not the src property, which would give the resolved form. The capitals
    // and the space must survive the check.
    expect(shown('HTTP://Img/a b.svg').getAttribute('src')).toBe('HTTP://Img/a b.svg');
  });

  it('with an empty square for a failure, shows nothing where it cannot load the picture', () => {
    const { container } = render(<TeamPicture src="http://img/missing.svg" size={50} emptyOnFailure />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '50px', height: '50px' });
    // An empty address gives the square on the first render, with no error event needed.
    const empty = render(<TeamPicture src="" size={50} emptyOnFailure />);
    expect(empty.container.querySelector('img')).toBeNull();
  });

  it('an unusable address shows the placeholder at once', () => {
    expect(shown('javascript:alert(1)').getAttribute('src')).toBe(settings.placeholderAvatarUrl);
  });

  it('an address that fails to load shows the placeholder, and a failing placeholder stays', () => {
    const img = shown('http://img/missing.svg');
    expect(img.getAttribute('src')).toBe('http://img/missing.svg');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(settings.placeholderAvatarUrl);
    // The second error comes from the placeholder itself; it must change no state, or the picture
    // could start switching back and forth.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(settings.placeholderAvatarUrl);
  });
});

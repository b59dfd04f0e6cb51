import { describe, expect, it } from 'vitest';
import { base64OfBytes, webPictures } from './pictures';

describe('pictures', () => {
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xff, 0xd8], '/9g='],
    [[0xfb, 0xff, 0xbf], '+/+/'],
  ])('encodes %j as standard padded base64 %j', (bytes, text) => {
    expect(base64OfBytes(new Uint8Array(bytes))).toBe(text);
  });

  it('encodes a picture larger than one chunk in one line', () => {
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    const text = base64OfBytes(bytes);
    expect(text).toHaveLength(133_336);
    expect(Buffer.from(text, 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('picks with a file input, asks the rear camera for photos, and gives null when cancelled', async () => {
    const picker = webPictures();
    const first = picker.pick('camera');
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File([new Uint8Array([1, 2, 3])], 'pan.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const picked = await first;
    expect(picked?.name).toBe('pan.jpg');
    expect(Array.from(await picked!.bytes())).toEqual([1, 2, 3]);
    expect(document.querySelector('input[type=file]')).toBeNull();

    const second = picker.pick('gallery');
    const again = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(again.hasAttribute('capture')).toBe(false);
    again.dispatchEvent(new Event('cancel'));
    expect(await second).toBeNull();
  });
});

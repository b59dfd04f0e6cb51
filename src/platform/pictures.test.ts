/*
 * Checks the base64 encoder on short and long inputs, then drives the browser picker through the
 * file input it adds to the page. No real dialog opens: the tests put files on that input
 * themselves and dispatch the `change`, `cancel` or window `focus` event a browser would send.
 * Each pick is settled before the next one starts, since the input is found by a query over the
 * whole document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64OfBytes, PICK_DISMISS_GRACE_MS, webPictures } from './pictures';

// Restored after every test, so that a failure halfway through the fake-timer test cannot leave
// the others without real timers.
afterEach(() => {
  vi.useRealTimers();
});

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
    // 100,000 bytes span four chunks of 0x8000 (32,768) bytes, so a fault at a chunk border would
    // show in the round trip below.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    const text = base64OfBytes(bytes);
    // Three bytes become four characters: 100,000 bytes make 33,334 groups, the last one padded,
    // and 33,334 × 4 = 133,336.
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
    // An own property hides the built-in `files`, which does not accept a plain array by
    // assignment.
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

  it('settles without a cancel event once the focus is back and no file came, while a late change still wins', async () => {
    // Only the two timer functions the picker uses are faked; everything else keeps running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const picker = webPictures();
    const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

    const dismissed = picker.pick('gallery');
    let settled = false;
    void dismissed.then(() => (settled = true));
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(PICK_DISMISS_GRACE_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await dismissed).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();

    const late = picker.pick('gallery');
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(PICK_DISMISS_GRACE_MS / 2);
    const file = new File([new Uint8Array([7])], 'bank.png', { type: 'image/png' });
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    expect((await late)?.name).toBe('bank.png');
    // Its grace timer went with it: a later focus settles nothing twice.
    window.dispatchEvent(new Event('focus'));
    // A focus listener left behind would have started a new grace timer here, so a count of zero
    // shows it was removed.
    expect(vi.getTimerCount()).toBe(0);

    // A file already chosen when the grace ends is the pick, though its change event is still to come.
    const slow = picker.pick('camera');
    window.dispatchEvent(new Event('focus'));
    Object.defineProperty(input(), 'files', { value: [new File([new Uint8Array([9])], 'photo.jpg')] });
    // No `change` is dispatched in this case: the ending grace timer itself reads the file from
    // the input.
    await vi.advanceTimersByTimeAsync(PICK_DISMISS_GRACE_MS);
    expect((await slow)?.name).toBe('photo.jpg');
  });
});

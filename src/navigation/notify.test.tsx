/*
 * Shows notices through a freshly loaded `notify` module in each case, so that the first ones are
 * asked for while the notice library is still absent and have to queue. The cases follow that
 * queue until it is shown or emptied.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the notices' code has been loaded.
let notify: typeof import('./notify');
// The queue, the loaded library and the count of drawn layers are module variables; without the
// reset, a later case would find the library already in.
beforeEach(async () => {
  vi.resetModules();
  notify = await import('./notify');
});

describe('notices', () => {
  it('a notice asked for before its code is in shows once it is, and later ones at once', async () => {
    render(
      <notify.NotifyProvider>
        <p>Page</p>
      </notify.NotifyProvider>,
    );
    notify.showToast('First');
    notify.showSnackBar('Second', { tone: 'error' });
    expect(await screen.findByText('First')).toBeInTheDocument();
    expect(await screen.findByText('Second')).toBeInTheDocument();
    notify.showTopBanner({ title: 'Head', message: 'Third' });
    expect(await screen.findByText('Third')).toBeInTheDocument();
    expect(screen.getByText('Page')).toBeInTheDocument();
  });

  it('closing all notices drops those still waiting for the code', async () => {
    render(
      <notify.NotifyProvider>
        <p>Page</p>
      </notify.NotifyProvider>,
    );
    notify.showToast('Dropped');
    notify.closeAllNotices();
    notify.showToast('Kept');
    expect(await screen.findByText('Kept')).toBeInTheDocument();
    // Checked only after 'Kept' is up: both would leave the queue in the same flush, 'Dropped'
    // first.
    expect(screen.queryByText('Dropped')).toBeNull();
  });
});

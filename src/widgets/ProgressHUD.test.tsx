/*
 * Checks that the overlay leaves its child in place, blocks clicks while busy and keeps a spinner
 * mounted for just that time. Each test flips `inAsyncCall` by rerendering the same view, so it
 * follows one overlay through its states.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from './ProgressHUD';

/**
 * Found by class, since the "progressbar" role belongs to the barrier and the spinner is hidden
 * from role queries.
 */
const spinners = () => document.querySelectorAll('.MuiCircularProgress-root');

describe('ProgressHUD', () => {
  it('always draws the child; while busy a barrier over it takes the touches', async () => {
    const onClick = vi.fn();
    const view = render(
      <ProgressHUD inAsyncCall={false}>
        <button onClick={onClick}>Save</button>
      </ProgressHUD>,
    );
    // The closed barrier is hidden, not unmounted; role queries skip hidden elements.
    expect(screen.queryByRole('progressbar', { name: 'Busy' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onClick).toHaveBeenCalledTimes(1);

    view.rerender(
      <ProgressHUD inAsyncCall>
        <button onClick={onClick}>Save</button>
      </ProgressHUD>,
    );
    const barrier = screen.getByRole('progressbar', { name: 'Busy' });
    expect(barrier).toHaveStyle({ background: 'rgba(158, 158, 158, 0.3)' });
    expect(screen.getByText('Save')).toBeInTheDocument();
    await userEvent.click(barrier);
    expect(screen.getByRole('progressbar', { name: 'Busy' })).toBeInTheDocument();
    // Still the one click from before: the barrier is a sibling of the button, so a click on it
    // does not pass through the button.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('mounts its spinner only while busy: none before, one during, none after', () => {
    const view = render(
      <ProgressHUD inAsyncCall={false}>
        <p>Form</p>
      </ProgressHUD>,
    );
    expect(spinners()).toHaveLength(0);
    view.rerender(
      <ProgressHUD inAsyncCall>
        <p>Form</p>
      </ProgressHUD>,
    );
    expect(spinners()).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Busy' })).toContainElement(spinners()[0] as HTMLElement);
    view.rerender(
      <ProgressHUD inAsyncCall={false}>
        <p>Form</p>
      </ProgressHUD>,
    );
    // The spinner hangs on the flag, not on the barrier's fade, so it is gone right after the
    // rerender.
    expect(spinners()).toHaveLength(0);
  });
});

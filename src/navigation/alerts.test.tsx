/*
 * Runs `showOkAlert` against a rendered page and its history, once per dismissal setting and then
 * for the look of the dialog. An open alert holds a history entry of its own, so the tests read
 * both the alert's promise and the history's length to tell whether it closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../test/renderPage';
import { showOkAlert, type AlertOptions } from './alerts';

/**
 * Lets the promise callbacks and state updates set off by a click run before the next check.
 */
const settle = () => act(async () => {});

describe('showOkAlert', () => {
  // Each case: the options, whether a tap outside closes it, and whether Back does.
  const dismissal: [name: string, options: AlertOptions, outside: boolean, back: boolean][] = [
    ['by default', {}, true, true],
    ['not dismissible', { dismissible: false }, false, false],
    ['Back only', { dismissible: false, backDismissible: true }, false, true],
  ];
  it.each(dismissal)('closes %s as asked', async (_name, options, outside, back) => {
    const { nav, history } = renderPage(<p>page</p>);
    let closed = 0;
    const open = async () => {
      // `void` keeps the promise from `act`, which would otherwise wait for the alert to close.
      act(() => void showOkAlert(nav(), { message: 'Saved', ...options }).then(() => closed++));
      await waitFor(() => expect(history.length).toBe(2));
    };
    await open();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await settle();
    expect(closed).toBe(outside ? 1 : 0);
    // The tap has used up a dismissible alert, so Back needs a second one. By default `closed`
    // then goes 1 to 2, and `before` = 1 leaves the difference of 1 checked below.
    if (outside) await open();
    const before = closed;
    act(() => history.back());
    // Once the pop is handled: a closed alert leaves the page's entry alone, a refused Back puts the
    // alert's entry back.
    await waitFor(() => expect([closed - before, history.length]).toEqual(back ? [1, 1] : [0, 2]));
  });

  it('frames the title, the message and the button as asked', async () => {
    const { nav } = renderPage(<p>page</p>);
    act(
      () =>
        void showOkAlert(nav(), {
          title: 'Error',
          message: 'please! try again.',
          button: 'Okay',
          bare: true,
        }),
    );
    const error = await screen.findByRole('dialog');
    expect(error.querySelector('.MuiDialogTitle-root')).toHaveTextContent('Error');
    expect(error.querySelector('.MuiDialogContent-root')).toHaveTextContent('please! try again.');
    expect(error.querySelector('.MuiDialogContentText-root')).toBeNull();
    expect(screen.getByRole('button', { name: 'Okay' })).not.toHaveClass('MuiButton-contained');

    let closed = false;
    act(
      () =>
        void showOkAlert(nav(), { message: 'Done', contained: true, bare: { fontSize: 16 } }).then(
          () => (closed = true),
        ),
    );
    // The first alert is still open; a name given as a string must match in full, so "OK" does not
    // find its "Okay".
    const done = await screen.findByRole('button', { name: 'OK' });
    expect(done).toHaveClass('MuiButton-contained');
    fireEvent.click(done);
    await settle();
    expect(closed).toBe(true);

    act(() => void showOkAlert(nav(), { message: 'Line one\nLine two' }));
    // A pattern, because the paragraph's text holds the second line too.
    const text = await screen.findByText(/Line one/);
    expect(text).toHaveClass('MuiDialogContentText-root');
    expect(text).toHaveStyle({ whiteSpace: 'pre-line' });
  });
});

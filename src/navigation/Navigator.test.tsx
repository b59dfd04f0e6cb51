/*
 * Checks that the page stack, the history entries it owns and the page signals stay in step
 * through push, pop, Back and replace-all, and that dialogs and sheets get an accessible name.
 * Each test mounts its own stack and reads the history length: one entry for the root, plus one
 * for each further layer and each active Back handler. Pages leave their signals in a shared
 * object, so a closed page can still be inspected.
 */
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderPage, topPage } from '../test/renderPage';
import { useBackHandler, useNavigator, usePageSignal } from './Navigator';

/**
 * Shared by the tests: a later page of the same name overwrites the entry, so a test should read
 * just the names it has mounted itself.
 */
const signals: Record<string, AbortSignal> = {};

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  const signal = usePageSignal();
  useEffect(() => {
    signals[name] = signal;
  }, [name, signal]);
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setN(n + 1)}>count {n}</button>
      <button onClick={() => void nav.push(<Counter name={`${name}+`} />)}>push</button>
    </div>
  );
}

/**
 * Gives a history move and the state updates it sets off 5 ms to finish inside act, before the
 * next expectation reads the stack.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 5)));

describe('page stack', () => {
  it('keeps the page beneath mounted with its state, inert, while a page covers it', async () => {
    const { nav, history } = renderPage(<Counter name="root" />);
    fireEvent.click(topPage().getByText('count 0'));
    fireEvent.click(topPage().getByText('push'));
    expect(topPage().getByRole('heading').textContent).toBe('root+');
    // Searched in the whole screen, since the covered page lies outside the top one; the new page
    // starts at 0, so "count 1" can match the covered page alone.
    const beneath = screen.getByText('count 1').closest('.nav-page')!;
    expect(beneath).toHaveAttribute('inert');
    expect(beneath).toHaveAttribute('aria-hidden', 'true');
    expect(history.length).toBe(2);
    act(() => nav().pop());
    await tick();
    expect(topPage().getByText('count 1')).toBeInTheDocument();
    expect(history.length).toBe(1);
  });

  it('closes the top page on Back and aborts its signal; Back on the root leaves the app', async () => {
    const { nav, history, exited } = renderPage(<Counter name="a" />);
    fireEvent.click(topPage().getByText('push'));
    const pushedSignal = signals['a+']!;
    act(() => history.back());
    await tick();
    expect(topPage().getByRole('heading').textContent).toBe('a');
    expect(pushedSignal.aborted).toBe(true);
    expect(signals.a!.aborted).toBe(false);
    expect(exited()).toBe(false);
    // The phone's Back key on the root page.
    act(() => nav().back());
    expect(exited()).toBe(true);
  });

  it('replace-all leaves one page and gives back the history entries it owned', async () => {
    const { nav, history } = renderPage(<Counter name="a" />);
    fireEvent.click(topPage().getByText('push'));
    fireEvent.click(topPage().getByText('push'));
    expect(history.length).toBe(3);
    // Two owned entries become surplus, so the stack makes one go(-2) and must ignore the pop
    // event this causes, or it would count as the user's Back.
    act(() => nav().replaceAll(<Counter name="fresh" />));
    await tick();
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
    expect(topPage().getByRole('heading').textContent).toBe('fresh');
    expect(history.length).toBe(1);
    expect(signals['a+']!.aborted && signals['a++']!.aborted && signals.a!.aborted).toBe(true);
  });

  it('keeps a dialog that refuses Back and a tap outside', async () => {
    const { nav, history } = renderPage(<Counter name="a" />);
    act(() => void nav().showDialog(() => <p>Update Now</p>, { barrierDismissible: false }));
    await tick();
    expect(history.length).toBe(2);
    act(() => history.back());
    await tick();
    expect(screen.getByText('Update Now')).toBeInTheDocument();
    // Back used up the dialog's entry and the refusal pushed a new one (2, 1, 2), so the next Back
    // again has an entry to take.
    expect(history.length).toBe(2);
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await tick();
    expect(screen.getByText('Update Now')).toBeInTheDocument();
  });

  it('lets a page consume Back while its handler is on', async () => {
    function Tabs() {
      const [tab, setTab] = useState(2);
      useBackHandler(tab !== 0, () => setTab(0));
      return <p>tab {tab}</p>;
    }
    const { history, exited } = renderPage(<Tabs />);
    await tick();
    // A single page with two entries: 0 layers above the root + 1 active handler = 1 owned entry.
    expect(history.length).toBe(2);
    act(() => history.back());
    await waitFor(() => expect(screen.getByText('tab 0')).toBeInTheDocument());
    await tick();
    expect(history.length).toBe(1);
    expect(exited()).toBe(false);
  });
});

describe('names of dialogs and sheets', () => {
  // The rows follow the order of the name lookup: a dialog title wins, then a heading, then a
  // labelled group, and last the content's text.
  it.each([
    ['its title', () => <DialogTitle>Status</DialogTitle>, 'Status'],
    ['its first heading', () => <h2>No Data</h2>, 'No Data'],
    ['its named group', () => <div role="group" aria-label="CONFIRMATION" />, 'CONFIRMATION'],
    ['its text', () => <DialogContent>Request submitted</DialogContent>, 'Request submitted'],
  ])('a dialog without a label is named by %s', async (_how, content, name) => {
    const { nav } = renderPage(<Counter name="a" />);
    act(() => void nav().showDialog(content));
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });

  it('a given label names a dialog or a sheet, over anything it shows', async () => {
    const { nav } = renderPage(<Counter name="a" />);
    act(() => void nav().showDialog(() => <h2>Heading</h2>, { label: 'Alert' }));
    expect(await screen.findByRole('dialog', { name: 'Alert' })).toBeInTheDocument();
    // Opened over the dialog, which is still there; a plain paragraph offers no heading or group,
    // so the name can come from the label alone.
    act(() => void nav().showBottomSheet(() => <p>Camera</p>, { label: 'Choose a picture' }));
    expect(await screen.findByRole('dialog', { name: 'Choose a picture' })).toBeInTheDocument();
  });
});

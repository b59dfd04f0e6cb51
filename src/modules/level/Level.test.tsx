import { screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { captureDebugLog } from '../../utils/debugLog';
import { Level1, Level10, Level2, Level5, LevelScreen, NO_USER_TEXT, sortDownline } from './Level';

useMockService();

const member = (level: string, name: string, mobile = '900000') => ({
  level,
  name,
  mobile,
  email: 'e',
  user_id: '1',
});
const NONE = { responsecode: '201', status: 'Fail', message: 'none', data: false };

function open(page: React.ReactNode) {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 60 }}>
      {page}
    </VirtuosoMockContext.Provider>,
    { store: { user_id: '101' } },
  );
}

const total = () => topPage().getByTestId('total-user');

describe('the downline report', () => {
  it('shows only the rows of its own level, in order, with their number; 0 while loading', async () => {
    answer(
      'my_downline',
      success([
        member('Level 1', 'Priya'),
        member('Level 2', 'Kabir', '911'),
        member('Level 3', 'Ananya'),
        member('Level 2', 'Dev', '922'),
        member('level 2', 'Lower'),
        member('Level 02', 'Zero'),
        member('Level  2', 'Blanks'),
      ]),
      { delayMs: 50 },
    );
    open(<Level2 />);
    expect(topPage().getByText('Total User')).toBeInTheDocument();
    expect(total()).toHaveTextContent('0');
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(total()).toHaveTextContent('2'));
    expect(bodiesOf('my_downline')).toEqual(['{"user_id":"101"}']);
    const names = await topPage().findAllByText(/^name /);
    expect(names.map((n) => n.textContent)).toEqual(['name Kabir', 'name Dev']);
    expect(topPage().queryByText(/^mobile: /)).toBeNull();
    expect(topPage().getAllByText('Level 2')).toHaveLength(2);
  });

  it('shows the mobile number under the name on level 1 only', async () => {
    const errors = vi.spyOn(console, 'error');
    onTestFinished(() => errors.mockRestore());
    answer('my_downline', success([member('Level 1', 'Priya', '9123456780'), member('Level 2', 'Kabir')]));
    open(<Level1 />);
    expect(await topPage().findByText('mobile: 9123456780')).toBeInTheDocument();
    expect(total()).toHaveTextContent('1');
    // The cards are drawn without a complaint from the toolkit (an elevation it does not have).
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['Level 1', 'toast'],
    ['Level 2', 'toast'],
    ['Level 5', 'alert'],
    ['Level 10', 'nothing'],
  ])('without any downline, %s shows %s', async (name, shown) => {
    const log = captureDebugLog();
    try {
      answer('my_downline', NONE);
      const level = Number(name.slice(6));
      open(<LevelScreen level={level} />);
      await waitFor(() => expect(topPage().queryByRole('progressbar')).toBeNull());
      expect(total()).toHaveTextContent('0');
      const seen = () => ({
        toast: screen.queryByText(NO_USER_TEXT) !== null,
        alert: screen.queryByRole('dialog') !== null && screen.queryByText('Available') !== null,
        logged: log.lines.includes('no data'),
      });
      await new Promise((r) => setTimeout(r, 50));
      await waitFor(() =>
        expect(seen()).toEqual({ toast: shown === 'toast', alert: shown === 'alert', logged: level >= 5 }),
      );
    } finally {
      log.restore();
    }
  });

  it.each([
    ['HTTP 500', new HttpResponse('', { status: 500 })],
    ['a lost connection', HttpResponse.error()],
    ['a body that is not JSON', new HttpResponse('<html>', { status: 200 })],
    ['an empty list', success([])],
    ['a list without the level', success([member('Level 3', 'A')])],
  ])('ends empty with the count 0 and no message on %s', async (_, reply) => {
    answer('my_downline', reply);
    open(<Level5 />);
    await waitFor(() => expect(topPage().queryByRole('progressbar')).toBeNull());
    expect(total()).toHaveTextContent('0');
    expect(topPage().queryByText(/^name /)).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    // level, reply, kept rows, notice, "no data" logged
    [1, { status: 'Fail', data: 'x' }, 'alert', true],
    [3, { status: 'Fail', data: 'x' }, 'toast', false],
    [7, { status: 'success', data: false }, 'alert', false],
    [10, { status: 'Fail', data: false }, 'none', true],
    [10, { status: 'success', data: {} }, 'none', false],
  ])('level %i with %j: notice %s', (level, json, notice, logged) => {
    expect(sortDownline(level, json)).toEqual({ kept: [], count: 0, notice, logNoData: logged });
  });

  it('keeps the whole list when a row of its level is in it', async () => {
    const data = [member('Level 10', 'A'), member('Level 1', 'B'), 'junk'];
    expect(sortDownline(10, { data })).toMatchObject({ kept: data, count: 1 });
    answer('my_downline', success(data));
    open(<Level10 />);
    await waitFor(() => expect(total()).toHaveTextContent('1'));
    expect(
      topPage()
        .getAllByText(/^name /)
        .map((n) => n.textContent),
    ).toEqual(['name A']);
    expect(screen.queryByText(NO_USER_TEXT)).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

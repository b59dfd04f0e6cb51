import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Leaderboardteamresult } from '../result/Leaderboardteamresult';
import { answer, bodiesOf, sent, success, useMockService } from '../../test/msw';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { LIVE_REPEAT_MS } from './ContestLeaderboard';
import { entry, STANDING_PAGE, teamPlayer } from './leaderboardFixtures';
import { LeaderboardTeamScreenLive } from './LeaderboardTeamScreenLive';
import { totalWinningsText } from './prizeTotal';
import { readPrizeRows } from '../joinContest/PrizeRow';
import { MySharedPreferences } from '../../constance/MySharedPreferences';

// The picture of each row drawn, in order: a redrawn row draws its picture again.
const pictures = vi.hoisted(() => ({ drawn: [] as string[] }));
vi.mock('../../widgets/AvatarImage', async (original) => {
  const real = await original<typeof import('../../widgets/AvatarImage')>();
  return {
    ...real,
    AvatarImage: (p: Parameters<typeof real.AvatarImage>[0]) => {
      pictures.drawn.push(p.imageUrl);
      return real.AvatarImage(p);
    },
  };
});

vi.mock('../../TeampreviewLive/LiveTeamPreview', () => ({
  LiveTeamPreview: (p: { entryName: string; totalPointsText: string; teamPlayers: { name?: string }[] }) => (
    <div>{`Team of ${p.entryName}: ${p.teamPlayers.map((x) => x.name).join(', ')}, ${p.totalPointsText} points`}</div>
  ),
}));

useMockService();
afterEach(() => vi.useRealTimers());

const SIDES = STANDING_PAGE;

const standing = (leaderboard: unknown) =>
  success({ entry: '20', prize_pool: 10000, join_team: '3', leaderboard });
const PRIZES = success([
  { rank: '1', price: '1000' },
  { rank: '2', price: '500' },
  { rank: '3', price: '250' },
  { rank: '4-5', price: 300 },
]);
const SCORE = success({ team1Score: '156/4', team1Over: '18.2', team2Score: '', team2Over: '' });

function frame(page: React.ReactNode) {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 70 }}>
      <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>{page}</div>
    </VirtuosoMockContext.Provider>,
    { store: { user_id: '101' } },
  );
}
const openLive = () => frame(<LeaderboardTeamScreenLive {...SIDES} />);
const openFinal = () =>
  frame(
    <Leaderboardteamresult
      {...SIDES}
      statusNoteText="MUM won by 12 runs"
      team1Score="180/6"
      team1Over="20"
      team2Score="168/9"
      team2Over="20"
    />,
  );

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

describe('the Total Winnings figure', () => {
  it.each([
    [
      [
        ['1', '1000'],
        ['2', '500'],
        ['3', '250'],
      ],
      '1750',
    ],
    [
      [
        ['1', '500'],
        ['2', '250.4'],
      ],
      '750',
    ],
    [[['1', '0.5']], '1'],
    [
      [
        ['1', 'lots'],
        ['2', 90],
      ],
      '0',
    ],
    // Beyond 2^53 the total stays exact and is written in full.
    [
      [
        ['1', '9007199254740993'],
        ['2', '1'],
      ],
      '9007199254740994',
    ],
    [[['1', '1e22']], '10000000000000000000000'],
  ])('of %j is %s', (rows, text) => {
    const prizes = readPrizeRows(rows.map(([rank, price]) => ({ rank, price })));
    expect(totalWinningsText(prizes)).toBe(text);
  });
});

describe('the live standing of a contest', () => {
  it('asks standing, score and prizes in turn, opens on Teams, and any entry opens its team', async () => {
    answer('joined_contest', standing([entry(1), entry(2, { username: '' })]));
    answer('mymatch_live_recordbyid', SCORE);
    answer('winning_info', PRIZES);
    answer('my_joined_team_list', success([teamPlayer('Aarav Mehra')]));
    openLive();
    expect(await topPage().findByText('Player 1')).toBeInTheDocument();
    await until(() => bodiesOf('winning_info').length === 1);
    expect(sent.map((s) => `${s.op} ${s.body}`)).toEqual([
      'joined_contest {"user_id":"101","contest_id":"101"}',
      'mymatch_live_recordbyid {"user_id":"101","status":"Live","match_id":"501"}',
      'winning_info {"contest_id":"101"}',
    ]);
    expect(topPage().getByRole('tab', { name: 'Teams' })).toHaveAttribute('aria-selected', 'true');
    expect(
      topPage()
        .getAllByLabelText('Points')
        .map((p) => p.textContent),
    ).toEqual(['99 Pts', '98 Pts']);
    expect(
      topPage()
        .getAllByLabelText('Rank')
        .map((p) => p.textContent),
    ).toEqual(['1', '2']);
    expect(await topPage().findByText('156/4')).toBeInTheDocument();
    expect(topPage().getByTestId('status-note')).toHaveTextContent('');
    expect(topPage().queryByText('Winnig Amount')).toBeNull();

    // The column label, then the entry without a user name.
    await userEvent.click(topPage().getAllByText('Team')[1]!);
    expect(await topPage().findByText('Team of Team: Aarav Mehra, 98 points')).toBeInTheDocument();
    expect(bodiesOf('my_joined_team_list')).toEqual(['{"team_id":"90002","match_id":"501"}']);
  });

  it('shows the total of the prices sent as texts on the Winning tab', async () => {
    answer('joined_contest', standing([entry(1)]));
    answer('mymatch_live_recordbyid', SCORE);
    answer('winning_info', PRIZES);
    openLive();
    await userEvent.click(await topPage().findByRole('tab', { name: 'Winning' }));
    expect(await topPage().findByTestId('total-winnings')).toHaveTextContent('₹ 1750');
    expect(
      topPage()
        .getAllByTestId('prize-row')
        .map((r) => r.textContent),
    ).toEqual(['# 1₹ 1000', '# 2₹ 500', '# 3₹ 250', '# 4-5₹ 300']);
  });

  it('asks again every 20 seconds, shows "No Contest Found" while the prizes are refused, and stops once closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('joined_contest', standing([entry(1)]));
    answer('mymatch_live_recordbyid', SCORE);
    answer('winning_info', { responsecode: '500', status: 'Fail', message: 'x', data: false });
    const page = openLive();
    expect(await topPage().findByText('No Contest Found')).toBeInTheDocument();
    answer('winning_info', PRIZES);
    act(() => void vi.advanceTimersByTime(LIVE_REPEAT_MS - 1));
    expect(bodiesOf('joined_contest')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(await topPage().findByText('Player 1')).toBeInTheDocument();
    expect(bodiesOf('joined_contest')).toHaveLength(2);
    act(() => void page.nav().replaceAll(<p>elsewhere</p>));
    act(() => void vi.advanceTimersByTime(5 * LIVE_REPEAT_MS));
    expect(bodiesOf('joined_contest')).toHaveLength(2);
  });

  it('lets a tick that comes while a pass is waiting join that pass', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('joined_contest', standing([entry(1)]), { delayMs: 100 });
    answer('mymatch_live_recordbyid', SCORE);
    answer('winning_info', PRIZES);
    openLive();
    await until(() => bodiesOf('joined_contest').length === 1);
    act(() => void vi.advanceTimersByTime(LIVE_REPEAT_MS));
    expect(await topPage().findByText('Player 1')).toBeInTheDocument();
    await until(() => bodiesOf('winning_info').length === 1);
    expect(bodiesOf('joined_contest')).toHaveLength(1);
  });

  it('ends a pass at a lost connection: nothing more is asked', async () => {
    answer('joined_contest', HttpResponse.error());
    openLive();
    expect(await topPage().findByText('No Contest Found')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 30));
    expect(sent.map((s) => s.op)).toEqual(['joined_contest']);
  });

  it('ends a pass when the live score is lost too: the prizes are not asked', async () => {
    answer('joined_contest', standing([entry(1)]));
    answer('mymatch_live_recordbyid', HttpResponse.error());
    answer('winning_info', PRIZES);
    openLive();
    await until(() => sent.some((s) => s.op === 'mymatch_live_recordbyid'));
    await new Promise((r) => setTimeout(r, 30));
    expect(sent.map((s) => s.op)).toEqual(['joined_contest', 'mymatch_live_recordbyid']);
  });

  it('shows nothing opened and a message when a team cannot be loaded', async () => {
    answer('joined_contest', standing([entry(1)]));
    answer('mymatch_live_recordbyid', SCORE);
    answer('winning_info', PRIZES);
    answer('my_joined_team_list', new HttpResponse('', { status: 500 }));
    openLive();
    await userEvent.click(await topPage().findByText('Player 1'));
    expect(await screen.findByText('The team could not be loaded. Please try again.')).toBeInTheDocument();
    expect(topPage().queryByText(/^Team of/)).toBeNull();
  });
});

describe('a refresh of the live standing', () => {
  const pointsShown = () =>
    topPage()
      .queryAllByLabelText('Points')
      .map((p) => p.textContent)
      .join(',');
  const figures = () => `${pointsShown()} | ${topPage().queryByTestId('match-header')?.textContent ?? ''}`;

  async function tick() {
    const asked = bodiesOf('winning_info').length;
    act(() => void vi.advanceTimersByTime(LIVE_REPEAT_MS));
    await until(() => bodiesOf('winning_info').length === asked + 1);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
  }

  it('shows the new standing and the new score together, in one redraw, once the pass has ended', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('joined_contest', standing([entry(1), entry(2)]));
    answer('mymatch_live_recordbyid', SCORE);
    answer('winning_info', PRIZES);
    openLive();
    expect(await topPage().findByText('156/4')).toBeInTheDocument();
    const before = figures();
    const seen: string[] = [];
    const watch = new MutationObserver(() => seen.push(figures()));
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });

    answer('joined_contest', standing([entry(1, { points: '120' }), entry(2, { points: '110' })]));
    answer(
      'mymatch_live_recordbyid',
      success({ team1Score: '170/5', team1Over: '18.2', team2Score: '', team2Over: '' }),
      { delayMs: 60 },
    );
    answer('winning_info', PRIZES, { delayMs: 60 });
    act(() => void vi.advanceTimersByTime(LIVE_REPEAT_MS));
    await until(() => bodiesOf('mymatch_live_recordbyid').length === 2);
    // The standing has come, the score has not: nothing of the pass shows yet.
    await new Promise((r) => setTimeout(r, 30));
    expect(figures()).toBe(before);
    await until(() => figures().includes('170/5'));
    watch.disconnect();
    expect(pointsShown()).toBe('120 Pts,110 Pts');
    // Every state drawn was the old one or the new one, never half of each.
    expect(new Set(seen.filter((f) => f !== before))).toEqual(new Set([figures()]));
  });

  it('keeps its row elements across refreshes and redraws only the rows whose figures changed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const player = (n: number, over: Record<string, unknown> = {}) =>
      entry(n, { image: `p${n}.svg`, ...over });
    answer('joined_contest', standing([player(1), player(2), player(3)]));
    answer('mymatch_live_recordbyid', SCORE);
    answer('winning_info', PRIZES);
    openLive();
    await topPage().findByText('Player 3');
    const rowOf = (name: string) => topPage().getByText(name).closest('button')!;
    const rows = ['Player 1', 'Player 2', 'Player 3'].map(rowOf);
    const redrawn = async () => {
      pictures.drawn.length = 0;
      await tick();
      return pictures.drawn.map((url) => /p(\d)\.svg$/.exec(url)?.[1]).sort();
    };

    // Player 2 overtakes Player 1, so both change rank; Player 3 stays as it was.
    answer(
      'joined_contest',
      standing([player(2, { rank: '1', points: '150' }), player(1, { rank: '2' }), player(3)]),
    );
    expect(await redrawn()).toEqual(['1', '2']);
    expect(
      topPage()
        .getAllByLabelText('Rank')
        .map((r) => r.textContent),
    ).toEqual(['1', '2', '3']);
    // No row made again: each place keeps its element, refilled with the entry now there.
    expect(['Player 2', 'Player 1', 'Player 3'].map(rowOf)).toEqual(rows);
    expect(rows[0]).toHaveTextContent('150 Pts');

    // A refresh with the same figures redraws no row at all.
    expect(await redrawn()).toEqual([]);
  });

  it('sends nothing when the page closes while the stored user is read', async () => {
    let release = (_id: string) => {};
    vi.spyOn(MySharedPreferences.instance, 'getStringValue').mockReturnValueOnce(
      new Promise<string>((resolve) => (release = resolve)),
    );
    answer('joined_contest', standing([entry(1)]));
    const page = openLive();
    act(() => void page.nav().replaceAll(<p>elsewhere</p>));
    release('101');
    await new Promise((r) => setTimeout(r, 30));
    expect(sent).toEqual([]);
  });
});

describe('the Winning tab of a large prize table', () => {
  it('draws only the prize rows near the viewport, while the total counts every row', async () => {
    const table = Array.from({ length: 2000 }, (_, i) => ({ rank: String(i + 1), price: '10' }));
    answer('joined_contest', standing([entry(1)]));
    answer('mymatch_live_recordbyid', SCORE);
    answer('winning_info', success(table));
    openLive();
    await userEvent.click(await topPage().findByRole('tab', { name: 'Winning' }));
    expect(await topPage().findByTestId('total-winnings')).toHaveTextContent('₹ 20000');
    const drawn = topPage().getAllByTestId('prize-row');
    expect(drawn[0]).toHaveTextContent('# 1₹ 10');
    expect(drawn.length).toBeLessThan(40);
  });
});

describe('the final standing of a contest', () => {
  it('makes one pass without the live score, shows the result note and winnings, and titles a team by its entry name', async () => {
    answer('joined_contest', standing([entry(1, { winning_amount: '4000' })]));
    answer('winning_info', PRIZES);
    answer('my_joined_team_list', success([teamPlayer('Aarav Mehra')]));
    openFinal();
    expect(await topPage().findByText('Player 1')).toBeInTheDocument();
    await until(() => bodiesOf('winning_info').length === 1);
    expect(sent.map((s) => s.op)).toEqual(['joined_contest', 'winning_info']);
    expect(topPage().getByTestId('status-note')).toHaveTextContent('MUM won by 12 runs');
    expect(topPage().getByText('180/6')).toBeInTheDocument();
    expect(topPage().getByText('Winnig Amount')).toBeInTheDocument();
    expect(topPage().getByTestId('winning-amount')).toHaveTextContent('4000');
    await userEvent.click(topPage().getByText('Player 1'));
    expect(await topPage().findByText('Team of PLAY1: Aarav Mehra, 99 points')).toBeInTheDocument();
  });
});

/*
 * Checks the match header in two steps: first the pure score and overs texts, case by case, then
 * the rendered header for the 'live', 'teams' and 'winnings' variants. The render cases share one
 * set of sides and one helper that returns the header element, and their queries are scoped to
 * that element.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AllCoustomTheme } from '../../constance/theme';
import { MatchHadder, overText, scoreText, type MatchHadderProps, type ScoreVariant } from './MatchHadder';

const sides = {
  team1Image: 'http://img/mum.svg',
  team1ShortName: 'MUM',
  team2ShortName: 'CHE',
  team2Image: 'http://img/che.svg',
};

/**
 * Returns the header's own element, so a case can search inside it with within(). The theme
 * provider is there because the header uses palette colours such as primary.main.
 */
function show(props: MatchHadderProps) {
  render(
    <ThemeProvider theme={AllCoustomTheme.getThemeData()}>
      <MatchHadder {...props} />
    </ThemeProvider>,
  );
  return screen.getByTestId('match-header');
}

describe('score texts', () => {
  // The null rows mark the difference between variants: a missing score is blank while live but
  // "0" for 'final' and 'winnings'. An empty text gives "0" in both 'live' and 'final'.
  it.each<[ScoreVariant, string | null, string]>([
    ['live', '145/3', '145/3'],
    ['live', '', '0'],
    ['live', null, ''],
    ['live', '0', '0'],
    ['final', null, '0'],
    ['final', '', '0'],
    ['winnings', null, '0'],
    ['winnings', '98/10', '98/10'],
  ])('%s score %j shows %j', (variant, score, shown) => {
    expect(scoreText(variant, score)).toBe(shown);
  });

  // "0" must give "(0)": zero overs is a value, unlike an empty, null or undefined text.
  it.each<[string | null | undefined, string]>([
    ['18.2', '(18.2)'],
    ['0', '(0)'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('overs %j show %j', (over, shown) => {
    expect(overText(over)).toBe(shown);
  });
});

describe('the match header', () => {
  it('shows both sides around "vs" with each side\'s score and overs', () => {
    const header = show({
      variant: 'live',
      ...sides,
      team1Score: '145/3',
      team1Over: '18.2',
      team2Score: '',
      team2Over: '',
    });
    expect(within(header).getByText('MUM')).toBeInTheDocument();
    expect(within(header).getByText('CHE')).toBeInTheDocument();
    expect(within(header).getByText('vs')).toBeInTheDocument();
    // Matches come back in document order, so the first entry is team 1. Team 2's empty score
    // arrives as "0".
    expect(
      within(header)
        .getAllByTestId('score')
        .map((e) => e.textContent),
    ).toEqual(['145/3', '0']);
    // The second entry is an empty text, not a missing element: the overs element is rendered
    // whenever the score is.
    expect(
      within(header)
        .getAllByTestId('overs')
        .map((e) => e.textContent),
    ).toEqual(['(18.2)', '']);
    expect(header.querySelectorAll('img')).toHaveLength(2);
  });

  it('shows no score line in the teams variant, and a tap changes nothing', async () => {
    const header = show({ variant: 'teams', ...sides, team2ShortName: null });
    // The query form returns null when nothing matches, whereas getByTestId would throw before the
    // check.
    expect(within(header).queryByTestId('score')).toBeNull();
    await userEvent.click(within(header).getByRole('button'));
    expect(within(header).getByText('MUM')).toBeInTheDocument();
  });

  it('adds "Winnings" under "vs" and takes no tap', () => {
    const header = show({
      variant: 'winnings',
      ...sides,
      team1Score: null,
      team1Over: null,
      team2Score: '98/10',
      team2Over: '20',
    });
    expect(within(header).getByText('Winnings')).toBeInTheDocument();
    // The 'winnings' variant is rendered without the button wrapper, so no element with that role
    // may exist.
    expect(within(header).queryByRole('button')).toBeNull();
    expect(
      within(header)
        .getAllByTestId('score')
        .map((e) => e.textContent),
    ).toEqual(['0', '98/10']);
  });
});

/**
 * Colour pairs the product's look fixes even though they fall short of 4.5:1. The accessibility check lets
 * a `color-contrast` finding pass only when its text and background colours and its ratio are listed here.
 */
export interface KnownContrast {
  fg: string;
  bg: string;
  /** The contrast ratio the check measures, to two decimals. */
  ratio: number;
  source: string;
}

export const KNOWN_CONTRASTS: readonly KnownContrast[] = [
  {
    fg: '#ffffff',
    bg: '#fe161d',
    ratio: 3.92,
    source: 'white text on the brand red of the sign-in card and the login and register buttons',
  },
  {
    fg: '#9e9e9e',
    bg: '#ffffff',
    ratio: 2.67,
    source: "the shared look's secondary text colour: unselected tab labels of My Matches and verification",
  },
  {
    fg: '#9e9e9e',
    bg: '#eff1f4',
    ratio: 2.36,
    source:
      "the shared look's secondary text colour on its page background: the leaderboard's grey column labels",
  },
  {
    fg: '#1e88e5',
    bg: '#ffffff',
    ratio: 3.67,
    source: "the blue short names of the sides on Home's match cards",
  },
  {
    fg: '#e53935',
    bg: '#ffffff',
    ratio: 4.22,
    source: "the red time to start on Home's match cards, 10 to 11 px",
  },
  {
    fg: '#ff0000',
    bg: '#ffffff',
    ratio: 3.99,
    source: 'the red "vs" and "Winnings" of the match header over the joined contests and leaderboards',
  },
  {
    fg: '#ff0000',
    bg: '#eff1f4',
    ratio: 3.53,
    source: 'the red "vs" of the match header over the contests and the join screen, on the page background',
  },
  {
    fg: '#aaafbc',
    bg: '#eff1f4',
    ratio: 1.93,
    source: 'the grey match time of that match header',
  },
  {
    fg: '#ffa726',
    bg: '#ffffff',
    ratio: 1.94,
    source: 'the orange spot counts of the contest cards',
  },
  {
    fg: '#c5c5c5',
    bg: '#ffffff',
    ratio: 1.72,
    source: 'the hint under the winnings withdrawal amount: grey at 60 % opacity',
  },
  {
    fg: '#78797a',
    bg: '#eff1f4',
    ratio: 3.85,
    source: "the join confirmation's terms line: the text colour at half opacity",
  },
];

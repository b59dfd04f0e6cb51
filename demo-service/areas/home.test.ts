// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../testing';

/**
 * Built from local time parts, so the expected times below hold in whatever time zone the tests
 * run.
 */
const STARTED = new Date(2026, 0, 1, 10, 0, 0).getTime();
const demo = useDemoServer(STARTED);
const op = demo.op;

describe('home operations', () => {
  it('"my_match_record" lists the upcoming matches soonest first, timed from the service start', async () => {
    // The clock stands one minute after the service start, which tells the two apart: match dates
    // count from the start, the remaining time from now.
    vi.spyOn(Date, 'now').mockReturnValue(STARTED + 60_000);
    const r = await op('my_match_record', { user_id: '101' });
    const rows = (r.data as { fixtureMatch: Record<string, string>[] }).fixtureMatch;
    // The list is ordered by time and not by id, which is why 504 comes before 503.
    expect(rows.map((m) => [m.match_id, m.match_date_time, m.eleven_out])).toEqual([
      ['501', '2026-01-01 10:45:00', '0'],
      ['502', '2026-01-01 15:30:00', '1'],
      ['504', '2026-01-02 12:00:00', '1'],
      ['503', '2026-01-04 15:00:00', '0'],
    ]);
    expect(rows[0]).toMatchObject({
      contest_id: '9001',
      team_short_name1: 'MUM',
      team_name2: 'Chennai Chargers',
      time: String(44 * 60),
    });
    expect(rows[0]!.team_image1).toMatch(/\/uploads\/user\/team-mum\.svg$/);
    // The address must work as given, so it is fetched unchanged.
    const picture = await fetch(rows[0]!.team_image1!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('a match whose start has passed is no longer listed', async () => {
    // Fifty minutes in, the 10:45 start of match 501 is past while the next match is still hours
    // away.
    vi.spyOn(Date, 'now').mockReturnValue(STARTED + 50 * 60_000);
    const r = await op('my_match_record', { user_id: '101' });
    const ids = (r.data as { fixtureMatch: { match_id: string }[] }).fixtureMatch.map((m) => m.match_id);
    expect(ids).toEqual(['502', '504', '503']);
  });

  it('"get_offers" names banner pictures that the service serves', async () => {
    const r = await op('get_offers', { user_id: '101' });
    const rows = r.data as { banner_image: string }[];
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      // The reply holds bare file names; the folder has to be put in front.
      const picture = await fetch(`${demo.base}/uploads/offers/${encodeURIComponent(row.banner_image)}`);
      expect(picture.status).toBe(200);
    }
  });

  it.each(['get_offers', 'my_match_record'])('"%s" for an unknown user fails with no data', async (name) => {
    expect(await op(name, { user_id: '' })).toMatchObject({ responsecode: '201', data: false });
  });
});

/*
 * Checks the rules behind the match rows as plain function calls, without drawing anything. Raw
 * page data first goes through readers (`readMatchSummary`, `readColorValue`, `readStyleLength`)
 * that turn odd values into an absent value or a zero. The summary they yield then feeds the
 * choice of pill and the change key that decides whether a full row is drawn again. The last group
 * covers which links are handed to the system, with the two `Linking` functions replaced by spies.
 */
import { Linking } from 'react-native';

import { openOutsideLink } from '../../services/outsideLinks';
import { readColorValue } from '../design/colorValue';
import { getCompactPill } from './MatchCompact';
import { getMatchFullKey, isSameMatchRow } from './MatchFull';
import { visibleMatches } from './MatchesGroup';
import { getTimelineLook, getTimelinePercentage } from './Timeline';
import { readMatchSummary, scoreColorKey, teamLabel } from './matchRecord';
import { readStyleLength } from './styleLength';

describe('style lengths of page data', () => {
  // Numbers and texts of digits become numbers, while percentages stay texts, lose their spaces
  // and are held between 0% and 100%. Everything else is 0, including '12px', which `parseFloat`
  // would have read as 12.
  it.each([
    [12, 12],
    ['12', 12],
    ['12.5', 12.5],
    ['45%', '45%'],
    [' 33.3 % ', '33.3%'],
    ['140%', '100%'],
    ['-5%', '0%'],
    [-4, 0],
    [Number.NaN, 0],
    ['12px', 0],
    ['auto', 0],
    ['', 0],
    [null, 0],
    [{}, 0],
  ])('%p reads as %p', (value, expected) => expect(readStyleLength(value)).toBe(expected));
});

describe('colours of page data', () => {
  // A valid colour comes back exactly as written, with its case and spaces. '#12345' fails because
  // five hex digits are not a colour form, and anything that isn't a colour gives undefined, so
  // the caller can choose its own default.
  it.each([
    ['#0A7D3B', '#0A7D3B'],
    ['#fff', '#fff'],
    ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)'],
    ['hsl(120, 50%, 40%)', 'hsl(120, 50%, 40%)'],
    ['Navy', 'Navy'],
    ['pas une couleur', undefined],
    ['#12345', undefined],
    ['url(javascript:x)', undefined],
    [42, undefined],
  ])('%p reads as %p', (value, expected) => expect(readColorValue(value)).toBe(expected));
});

describe('the status pill', () => {
  // The share is taken of 90 minutes: 60 / 90 is 66.7, rounded to 67. Minute 120 would give 133
  // and is held at 100, and a negative minute is held at 0.
  it.each([
    [0, 0],
    [45, 50],
    [60, 67],
    [90, 100],
    [120, 100],
    [undefined, 0],
    [-3, 0],
  ])('minute %p fills %p per cent', (minute, expected) => expect(getTimelinePercentage(minute)).toBe(expected));

  // `label` and `pill` are keys into the theme's palette, not colours. Variants without a look of
  // their own, a missing one and the inherited property name 'toString' all get the same default
  // of grey1000 on grey200 without an icon.
  it.each([
    ['date', 'grey0', 'grey1000', false],
    ['datePostponed', 'grey0', 'grey1000', true],
    ['hourPostponed', 'grey1000', 'grey200', true],
    ['playing', 'onPrimary', 'primary', false],
    ['stopped', 'onPrimary', 'primary', true],
    ['played', 'grey800', 'grey200', false],
    ['fixture', 'grey1000', 'grey200', false],
    ['postponed', 'grey1000', 'grey200', false],
    ['toString', 'grey1000', 'grey200', false],
    [undefined, 'grey1000', 'grey200', false],
  ])('variant %p: label %s on %s, warning icon %p', (variant, label, pill, icon) =>
    expect(getTimelineLook(variant)).toMatchObject({ label, pill, icon }),
  );
});

describe('the compact row pill by status', () => {
  const at = '2026-12-26T20:00:00Z';
  // A played match is set to minute 90 whatever its chrono says, which fills the line completely.
  // A suspended one keeps the minute it stopped at, and a called-off one starts at 0. An unknown
  // or missing status falls back to 'playing' at 0 instead of leaving the pill out.
  it.each([
    [{ status: 'fixture', dateIso: at }, 'date', 0],
    [{ status: 'playing', chrono: { label: "67'", minute: 67 } }, 'playing', 67],
    [{ status: 'playing' }, 'playing', 0],
    [{ status: 'played', statusTranslated: 'Terminé' }, 'played', 90],
    [{ status: 'played', hasVideo: true }, 'playedVideo', 90],
    [{ status: 'suspended', chrono: { minute: 60 } }, 'stopped', 60],
    [{ status: 'cancelled' }, 'datePostponed', 0],
    [{ status: 'awarded' }, 'datePostponed', 0],
    [{ status: 'postponed' }, 'datePostponed', 0],
    [{ status: 'abandoned' }, 'playing', 0],
    [{}, 'playing', 0],
  ])('%j draws %p at minute %p', (record, variant, minute) =>
    expect(getCompactPill(readMatchSummary(record))).toMatchObject({ variant, minute }),
  );

  it('labels: the running time, the translated state, nothing for stopped matches', () => {
    expect(getCompactPill(readMatchSummary({ status: 'playing', chrono: { label: "67'" } })).label).toBe("67'");
    expect(getCompactPill(readMatchSummary({ status: 'played', statusTranslated: 'Terminé' })).label).toBe('Terminé');
    // The translated state is dropped here although the record has one, since the pill of this
    // variant shows a warning icon in place of text.
    expect(getCompactPill(readMatchSummary({ status: 'postponed', statusTranslated: 'Reporté' })).label).toBe('');
  });
});

describe('the change key of a full row', () => {
  const base = { slug: 'ab', status: 'playing', scores: { home: 1, away: 0 }, chrono: { label: '12' } };

  // Slug, status, two scores, two red card counts, the chrono label and the start-soon flag are
  // joined without separators: 'ab', 'playing', '1', '0', '12', '0' gives 'abplaying10120'.
  // Missing values add nothing, but the flag is always written as 0 or 1, so an empty record
  // yields '0'.
  it('runs the eight values together', () => {
    expect(getMatchFullKey(readMatchSummary(base))).toBe('abplaying10120');
    expect(getMatchFullKey(readMatchSummary({ ...base, homeTeamRedCardCount: 1 }))).toBe('abplaying101120');
    expect(getMatchFullKey(readMatchSummary({ ...base, isMatchStartSoon: true }))).toBe('abplaying10121');
    expect(getMatchFullKey(readMatchSummary({}))).toBe('0');
  });

  const same = (a: unknown, b: unknown, parents?: string) => isSameMatchRow({ data: a, parents }, { data: b, parents });

  // The current record is scored 1-12. Against 11-2 the joined key is 'abplaying112120' both
  // times, yet the rows must count as different, so the comparison can't rest on that text alone.
  // New links or odds on their own count as the same row.
  it.each([
    ['a new score', { ...base, scores: { home: 2, away: 0 } }, false],
    ['a red card', { ...base, awayTeamRedCardCount: 1 }, false],
    ['scores that run together alike (1-12 and 11-2)', { ...base, scores: { home: 11, away: 2 } }, false],
    ['a new broadcaster link only', { ...base, scores: { home: 1, away: 12 }, broadcastAffiliation: { label: 'B' } }, true],
    ['new odds only', { ...base, scores: { home: 1, away: 12 }, matchOdds: { draw: '3' } }, true],
  ])('%s', (_label, next, expected) => expect(same({ ...base, scores: { home: 1, away: 12 } }, next)).toBe(expected));

  it('other parents draw the row again', () => {
    // The second record is a copy with equal contents, so the differing parents alone make the
    // rows unequal. They matter because a row's borders and margins can depend on where it is
    // placed.
    expect(isSameMatchRow({ data: base, parents: 'brief' }, { data: { ...base }, parents: undefined })).toBe(false);
  });
});

describe('odd match records', () => {
  // Fields of the wrong type are read as absent at every level, so code that uses a summary has to
  // handle undefined but never a text where a record belongs.
  it.each([null, 'text', 7, [], { homeTeam: 'x', scores: 'x', chrono: [], personGoals: { home: 'x' } }])('%p reads without a throw', (value) => {
    const match = readMatchSummary(value);
    expect(match.homeTeam).toBeUndefined();
    expect(match.scores === undefined || match.scores.home === undefined).toBe(true);
  });

  // The reader keeps the type of an id, so whoever compares ids, as the favourites do, has to
  // allow for both forms. An id that is neither number nor text is dropped.
  it('keeps ids as sent: a number and a text of the same digits stay apart', () => {
    expect(readMatchSummary({ id: 12 }).id).toBe(12);
    expect(readMatchSummary({ id: '12' }).id).toBe('12');
    expect(readMatchSummary({ id: { x: 1 } }).id).toBeUndefined();
  });

  // One unreadable side leaves the other usable; with none left the whole `scores` is undefined,
  // so rows can test for a score with one check. An empty text must not pass through `Number`,
  // which would turn it into 0.
  it.each([
    [{ home: '2', away: 1 }, { home: 2, away: 1 }],
    [{ home: 'deux', away: 1 }, { home: undefined, away: 1 }],
    [{ home: 'deux', away: '' }, undefined],
    [{}, undefined],
    ['2-1', undefined],
  ])('reads the scores %j as %j: digit texts as numbers, a record without a readable side as none', (scores, read) => {
    expect(readMatchSummary({ scores }).scores).toEqual(read);
  });

  it('reads team colours that are not colours as absent', () => {
    const match = readMatchSummary({ homeTeamColor: 'pas une couleur', awayTeamColor: '#123' });
    expect(match.homeTeamColor).toBeUndefined();
    expect(match.awayTeamColor).toBe('#123');
  });

  it('names a team by its name, else its description, else "?"', () => {
    expect(teamLabel({ name: 'Alpha' }, 'Winner A')).toBe('Alpha');
    expect(teamLabel(undefined, 'Winner A')).toBe('Winner A');
    expect(teamLabel(undefined, undefined)).toBe('?');
  });

  // Only a strictly greater score is highlighted. A draw, and a score with nothing to compare it
  // to, get the quieter grey.
  it.each([
    [2, 1, 'grey1000'],
    [1, 2, 'grey800'],
    [1, 1, 'grey800'],
    [1, undefined, 'grey800'],
  ])('a score of %p against %p is %s', (own, other, key) => expect(scoreColorKey(own, other)).toBe(key));
});

describe('collapsing a group', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  // The limit of 10 applies only while the group is collapsed, and shorter or empty lists pass
  // through whole.
  it.each([
    [10, true, 10],
    [11, true, 10],
    [11, false, 11],
    [0, true, 0],
  ])('%p matches, collapsed %p: %p rows', (n, collapsed, shown) => expect(visibleMatches(list(n), collapsed)).toHaveLength(shown));
});

describe('links of page data opened outside the app', () => {
  const open = jest.spyOn(Linking, 'openURL');
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  beforeEach(() => {
    open.mockReset().mockResolvedValue(true);
    canOpen.mockReset();
  });

  // Only http and https pass, in any letter case, and an address containing a space is refused
  // even then. A missing or empty link is simply ignored.
  it.each([
    ['https://book.example/offer?x=1', true],
    ['http://book.example/', true],
    ['HTTPS://book.example/', true],
    ['javascript:alert(1)', false],
    ['intent://book.example#Intent;end', false],
    ['mailto:a@b.example', false],
    ['file:///etc/passwd', false],
    ['https://book.example/a b', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%p is handed to the system: %p', async (url, handed) => {
    await openOutsideLink(url);
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
    // Whether a link may open is decided from its text alone; the system is never asked through
    // `canOpenURL`.
    expect(canOpen).not.toHaveBeenCalled();
  });

  // `openURL` rejects when the system can't open an address. The rejection ends inside
  // `openOutsideLink`, so a press handler may call it without a catch of its own.
  it('a failed opening is caught', async () => {
    open.mockRejectedValue(new Error('no app'));
    await expect(openOutsideLink('https://book.example/')).resolves.toBeUndefined();
  });
});

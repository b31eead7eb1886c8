// Embed readers on hostile page data: each reader (and the social post's clean-up) is given
// inputs of 200 KB built to make a backtracking pattern or a repeated scan slow; the figure is
// the median time of the slowest input, which should stay under 20 ms. The parser's own time on
// the posts is shown beside them.
import { Parser } from 'htmlparser2';

import { sanitizePostHtml } from '../src/components/article/webViews/embedDocuments';
import {
  formatEmbedInstagram,
  parseVideoParameters,
  readTwitchChannel,
  readYoutubeVideo,
  replaceIframeWidth,
} from '../src/components/article/webViews/embedParsers';

const SIZE = 200 * 1024;
const GOAL_MS = 20;

/** `head`, then `unit` repeated, then `tail`, about 200 KB in all. */
const fill = (unit: string, head = '', tail = '') => head + unit.repeat(Math.ceil((SIZE - head.length - tail.length) / unit.length)) + tail;

/** Posts built to slow a clean-up down. */
const POST_INPUTS: Record<string, string> = {
    'deep nesting': fill('<b>'),
    'unsafe links': fill('<a href="javascript:alert(1)" onclick="alert(1)">x</a>'),
    'unclosed attributes': fill('<p title="'),
    'many attributes': fill(' a=1', '<img', '>'),
    'unclosed comments': fill('<!--'),
    'lone quotes': fill('<img src=x alt=a"b onerror=alert(1)>'),
    'small elements': fill('<b>x</b>'),
    'entities': fill('&eacute;&amp;x '),
  };

/** The parser alone, with callbacks that do nothing: what the clean-up cannot go below. */
function parseOnly(html: string): void {
  new Parser({ onopentag() {}, ontext() {}, onclosetag() {} }, { decodeEntities: true }).end(html);
}

const READERS: [string, (html: string) => unknown, Record<string, string>][] = [
  [
    'parseVideoParameters',
    parseVideoParameters,
    {
      'height=" pairs': fill(' height="1" width="1"'),
      'unclosed values': fill(' height="x', '<div src="'),
      'blanks before "="': fill(' ', '<div height', '>'),
      'video ids without end': fill('a', '<div src="embed/video/'),
      'player pages': fill('player/a'),
    },
  ],
  [
    'readYoutubeVideo',
    readYoutubeVideo,
    {
      'width/height pairs': fill('width="1" height="1" ', '<iframe ', '>'),
      'pairs on many lines': fill('width="1" height="1"\n', '<iframe ', '>'),
      'widths of seven digits': fill('width="1234567" ', '<iframe ', '>'),
      'tags without end': fill('<iframe width="1" height="1" '),
      '"embed/" without ids': fill('embed/"', '<iframe width="1" height="1" ', '>'),
    },
  ],
  [
    'readTwitchChannel',
    readTwitchChannel,
    {
      'addresses inside addresses': fill('player.twitch.tv/?', '<iframe src="', '">'),
      'many parameters': fill('&a=1', '<iframe src="https://player.twitch.tv/?', '">'),
      'channel= without ids': fill('&channel=&amp;', '<iframe src="https://player.twitch.tv/?', '">'),
      'short addresses': fill('player.twitch.tv/?a"', '<iframe ', '>'),
    },
  ],
  [
    'formatEmbedInstagram',
    formatEmbedInstagram,
    {
      'long segments': fill('a', 'https://www.instagram.com/'),
      'repeated hosts': fill('https://www.instagram.com/a'),
    },
  ],
  [
    'replaceIframeWidth',
    (html) => replaceIframeWidth(html, 300),
    {
      'blanks before "="': fill(' ', 'width', '"'),
      'unclosed values': fill('width="a'),
    },
  ],
  ['sanitizePostHtml', sanitizePostHtml, POST_INPUTS],
  ['(htmlparser2 alone)', parseOnly, POST_INPUTS],
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median time of one read, after a few reads that let the engine compile the reader. */
function time(read: (html: string) => unknown, html: string): number {
  for (let i = 0; i < 5; i += 1) read(html);
  const runs = Array.from({ length: 9 }, () => {
    const started = process.hrtime.bigint();
    read(html);
    return Number(process.hrtime.bigint() - started) / 1e6;
  });
  return median(runs);
}

it('reads hostile embed HTML of 200 KB quickly', () => {
  const lines: string[] = [];
  const slow: string[] = [];
  for (const [name, read, inputs] of READERS) {
    const figures = Object.entries(inputs).map(([input, html]) => [input, time(read, html)] as const);
    const [worstInput, worst] = figures.reduce((a, b) => (b[1] > a[1] ? b : a));
    lines.push(`  ${name.padEnd(22)}${worst.toFixed(2).padStart(8)} ms  (slowest: ${worstInput})`);
    if (worst >= GOAL_MS && !name.startsWith('(')) slow.push(name);
  }
  process.stdout.write(`\nembed readers on 200 KB of hostile HTML, median of 9 runs (goal: under ${GOAL_MS} ms):\n${lines.join('\n')}\n\n`);
  expect(slow).toEqual([]);
});

/*
 * Checks, mostly with tables of an HTML fragment and its expected result, how embeds are read into
 * sizes, ids, channels and post addresses, and what then goes into player documents and the video
 * page address. The readers are called directly, so the rows can run in any order. The Twitch
 * document is checked by running its script, the YouTube one by searching its text. The last table
 * tries the length limit on the fragment readers.
 */
import { buildTwitchDocument, buildYoutubeDocument } from './embedDocuments';
import {
  buildVideoPageUrl,
  formatEmbedInstagram,
  parseVideoParameters,
  readTwitchChannel,
  readWholeNumber,
  readYoutubeVideo,
  replaceIframeWidth,
  videoPageKeyValues,
} from './embedParsers';

// The source pattern accepts src at the end of a longer name, which is how data-src is found,
// while width and height need a blank, quote or slash before them, so data-width is passed over.
// Unquoted values do not count: height=300 HEIGHT="250" gives 250.
describe('parseVideoParameters', () => {
  it.each([
    [
      'an embed path with autoplay',
      '<div data-src="https://www.dailymotion.com/embed/video/x7abc?autoplay=1" width="640" height="360"></div>',
      { width: 640, height: 360, videoId: 'x7abc', autoplay: '1' },
    ],
    ['a player page', '<div src="https://geo.dailymotion.com/player/xpl.html?video=x9_z-1&autoPlay=0"></div>', { videoId: 'x9_z-1', autoplay: '0' }],
    ['no size attributes', '<div data-src="https://x/embed/video/abc"></div>', { width: 320, height: 180 }],
    ['sizes in either case, not quoted ones', '<div WIDTH="500" height=300 HEIGHT="250"></div>', { width: 500, height: 250 }],
    ['a size that is no number', '<div width="wide" height="tall"></div>', { width: 320, height: 180 }],
    ['data-width is not width', '<div data-width="9" width="400"></div>', { width: 400 }],
    ['quotes and "<" in the source', '<div data-src="https://x/embed/video/ab<script>&quot;"></div>', { videoId: 'ab' }],
    ['nothing', '', { width: 320, height: 180, source: '', videoId: '', autoplay: '0' }],
    ['more than six digits are no size', '<div width="0" height="99999999"></div>', { width: 0, height: 180 }],
    ['seven digits of width', '<div width="1234567" height="360"></div>', { width: 320, height: 360 }],
  ])('%s', (_case, html, expected) => {
    // toMatchObject compares just the fields a row names. A width of "0" stays 0 because the
    // defaults replace only undefined, while "99999999" has too many digits, reads as undefined
    // and becomes 180.
    expect(parseVideoParameters(html)).toMatchObject(expected);
  });

  it('reads anything but a text as an empty embed', () => {
    expect(parseVideoParameters({ html: 1 })).toEqual({ width: 320, height: 180, source: '', videoId: '', autoplay: '0' });
  });
});

// The whole run of digits is matched before its length is checked, so "1234567" is undefined and
// not cut to 123456. Text after the digits is ignored: " 360px" gives 360.
describe('readWholeNumber', () => {
  it.each([
    ['640', 640],
    [' 360px', 360],
    ['999999', 999999],
    ['1234567', undefined],
    ['99999999', undefined],
    ['0', 0],
    ['px', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads %j', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});

// An id counts only when width, height and "embed/" follow one another on a single line of the
// first iframe tag; otherwise the result is 560 × 315 with an empty id, even if the address is
// complete. In the row with two widths, the first line fails for want of a height and the second
// supplies 640, 360 and abc.
describe('readYoutubeVideo', () => {
  it.each([
    ['a standard iframe', '<iframe width="560" height="315" src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>', { width: 560, height: 315, id: 'dQw4w9WgXcQ', autoplay: false }],
    ['embed/video/ and autoplay', '<iframe width="640" height="360" src="https://www.youtube.com/embed/video/ab_C-1?autoplay=1"></iframe>', { width: 640, height: 360, id: 'ab_C-1', autoplay: true }],
    ['no size', '<iframe src="https://www.youtube.com/embed/abc"></iframe>', { width: 560, height: 315, id: '' }],
    ['a width of 0', '<iframe width="0" height="315" src="https://www.youtube.com/embed/abc"></iframe>', { width: 560, height: 315, id: '' }],
    ['across lines', '<iframe width="560"\nheight="315" src="https://www.youtube.com/embed/abc"></iframe>', { id: '' }],
    ['quotes and "<" end the id', '<iframe width="560" height="315" src="https://www.youtube.com/embed/abc\'"<x>"></iframe>', { id: 'abc' }],
    ['seven digits of width', '<iframe width="1234567" height="315" src="https://www.youtube.com/embed/abc"></iframe>', { width: 560, id: '' }],
    ['a first width without a height on its line, then a whole line', '<iframe width="1"\nwidth="640" height="360" src="https://www.youtube.com/embed/abc"></iframe>', { width: 640, height: 360, id: 'abc' }],
    ['only inside the first iframe tag', '<p width="640" height="360">embed/abc</p><iframe src="https://www.youtube.com/embed/abc"></iframe>', { id: '' }],
    ['not past the end of the tag', '<iframe width="560" height="315"></iframe><a href="https://www.youtube.com/embed/abc">', { id: '' }],
  ])('%s', (_case, html, expected) => {
    expect(readYoutubeVideo(html)).toMatchObject(expected);
  });

  it('writes the id as a script string literal', () => {
    // The id is expected as JSON text inside a quoted script string, which the script turns back
    // with JSON.parse. The width 318.4 must be written as the whole number 318.
    const doc = buildYoutubeDocument({ id: 'abc', autoplay: true }, 318.4, 179);
    expect(doc).toContain("videoId: JSON.parse('\"abc\"')");
    expect(doc).toContain('width: 318,');
    expect(doc).toContain('event.target.playVideo();');
    expect(doc).toContain('<title>Embed Youtube</title>');
  });
});

// A channel after "&" is tried before one right after "?". When an address yields none, the search
// moves on to the next address in the same tag, hence "yes" from data-x; text behind the end of
// the tag is not reached, hence "" for "outside".
describe('readTwitchChannel', () => {
  it.each([
    ['<iframe src="https://player.twitch.tv/?channel=demo_1&parent=x"></iframe>', 'demo_1'],
    ['<iframe src="https://PLAYER.TWITCH.TV/?parent=x&amp;channel=Chaine"></iframe>', 'Chaine'],
    ['<iframe src="https://player.twitch.tv/?channel="></iframe>', ''],
    ['<iframe src="https://evil.example/?channel=x"></iframe>', ''],
    ['<iframe src="https://player.twitch.tv/?channel=ab\');alert(1)//"></iframe>', 'ab'],
    ['<iframe src="https://player.twitch.tv/?channel=&amp;parent=x&channel=second"></iframe>', 'second'],
    ['<iframe src="https://player.twitch.tv/?xchannel=no&parent=x" data-x="player.twitch.tv/?channel=yes"></iframe>', 'yes'],
    ['<iframe src="https://player.twitch.tv/?parent=x"></iframe><a href="https://player.twitch.tv/?channel=outside">', ''],
  ])('%s: %j', (html, channel) => {
    // The reader scans with module-level global patterns, which remember their position. It sets
    // lastIndex before each scan, so a row does not depend on the one before it.
    expect(readTwitchChannel(html)).toBe(channel);
  });
});

describe('the Twitch document', () => {
  /**
   * Runs the document's inline script against a stand-in player. As in a browser, the script's
   * text ends at the first "</script" whatever stands around it.
   */
  function playerOptions(html: string): Record<string, unknown> {
    // Only script tags without attributes match, so a tag that loads a library through src is not
    // collected.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script/gi)].map((match) => match[1]);
    // A channel holding a closing and an opening script tag, if written out raw, would split the
    // script and give a second match here.
    expect(inline).toHaveLength(1);
    // Stays empty if the script never creates the player, and the comparison of the options then
    // fails.
    let options: Record<string, unknown> = {};
    const Twitch = {
      // A function expression, because an arrow function throws when it is called with new.
      Embed: function Embed(_element: string, given: Record<string, unknown>) {
        options = given;
      },
    };
    // The parameter named Twitch makes the script use the object above. A channel that broke out
    // of its string literal would cause a syntax error here or change the options.
    new Function('Twitch', inline[0] ?? '')(Twitch);
    return options;
  }

  it.each(['demo_1', "ab');alert(1)//", 'x</script><script>alert(1)</script>', 'a"b\\c'])('hands the player the channel %j as a string, unchanged', (channel) => {
    expect(playerOptions(buildTwitchDocument(channel, 354))).toEqual({ width: 354, height: 200, channel, muted: true });
  });
});

// The address is rebuilt from the two captured segments, which drops what follows them, such as
// ?utm=1. Each segment must end in a slash, so a quote straight after C1 gives no match, and the
// slash after the host rules out longer host names.
describe('formatEmbedInstagram', () => {
  it.each([
    ['<blockquote data-instgrm-permalink="https://www.instagram.com/p/C1demo/?utm=1">', 'https://www.instagram.com/p/C1demo/'],
    ['<a href="http://www.instagram.com/p/C1demo/">', ''],
    ['<a href="https://www.instagram.com/p/">', ''],
    ['<a href="https://www.instagram.com/p/C1"onload="x/">', ''],
    ['<a href="https://www.instagram.com.evil.example/p/C1/">', ''],
    ['', ''],
  ])('%s: %j', (html, permalink) => {
    expect(formatEmbedInstagram(html)).toEqual({ permalink });
  });
});

// The check for a width ignores case but the replacement does not, so a fragment with only WIDTH
// comes back unchanged. The new width is rounded: 342.6 becomes 343.
describe('replaceIframeWidth', () => {
  it.each([
    ['<iframe width="500" height="200"></iframe>', 342.6, '<iframe width="343" height="200"></iframe>'],
    ['<iframe WIDTH="500"></iframe>', 300, '<iframe WIDTH="500"></iframe>'],
    ['<iframe WIDTH="500" width="9"></iframe>', 300, '<iframe WIDTH="500" width="300"></iframe>'],
    ['<iframe height="200"></iframe>', 300, '<iframe height="200"></iframe>'],
  ])('%s at %d', (html, width, out) => {
    expect(replaceIframeWidth(html, width)).toBe(out);
  });
});

// With agreement and an id the tracking flag is 0 and is filtered out; otherwise idfa is undefined
// and the flag is 1, so just one of the two appears. An empty article id still leaves
// kvContent=article, because the prefix keeps the value from being empty.
describe('the video page address', () => {
  const base = { articleId: '123', kvTest: '', kvCmp: 'agree', idfa: 'AAAA-1', kvVersion: '4.3.42' };
  it.each([
    ['an id with agreement', base, 'kvContent=article123&kvCmp=agree&idfa=AAAA-1&kvAppVersion=4.3.42&placement=3&plcmt=2'],
    ['an id without agreement', { ...base, kvCmp: 'disagree' }, 'kvContent=article123&kvCmp=disagree&isLimitAdTrackingEnabled=1&kvAppVersion=4.3.42&placement=3&plcmt=2'],
    ['no id', { ...base, idfa: '' }, 'kvContent=article123&kvCmp=agree&isLimitAdTrackingEnabled=1&kvAppVersion=4.3.42&placement=3&plcmt=2'],
    ['no article, a test value, empty and 0 left out', { ...base, articleId: '', kvTest: 'demo 1', kvCmp: '', idfa: '', kvVersion: '0' }, 'kvContent=article&kvTest=demo%201&isLimitAdTrackingEnabled=1&placement=3&plcmt=2'],
  ])('%s', (_case, input, keyValues) => {
    expect(videoPageKeyValues(input)).toBe(keyValues);
  });

  it('is the player page with the video, the app, autoplay and the key-values encoded once more', () => {
    const url = buildVideoPageUrl({ ...base, siteBase: 'https://site.example', appId: 'com.demo', video: { videoId: 'x7abc', autoplay: '1' } });
    // The second encoding turns the "&" and "=" of the key-values into %26 and %3D, which keeps
    // them inside the one customConfig parameter.
    expect(url).toBe(
      'https://site.example/webview-video.html?info-action=none&mute=true&video_id=x7abc&app=com.demo&autoplay=1&customConfig[keyvalues]=' +
        encodeURIComponent('kvContent=article123&kvCmp=agree&idfa=AAAA-1&kvAppVersion=4.3.42&placement=3&plcmt=2'),
    );
  });
});

describe('a fragment longer than 256 KB holds no embed', () => {
  // The blanks go behind the markup, so the length changes but not what a reader finds.
  const pad = (html: string, length: number) => html + ' '.repeat(length - html.length);
  // The last two columns are the results at the limit and one character beyond it.
  // replaceIframeWidth returns an overlong fragment as it was, and slice(0, 20) keeps just the
  // tag, which is 20 characters long.
  it.each([
    ['the video parameters', (html: string) => parseVideoParameters(html).videoId, '<div data-src="https://x/embed/video/x7abc" width="640" height="360"></div>', 'x7abc', ''],
    ['the YouTube video', (html: string) => readYoutubeVideo(html).id, '<iframe width="560" height="315" src="https://www.youtube.com/embed/abc"></iframe>', 'abc', ''],
    ['the Twitch channel', (html: string) => readTwitchChannel(html), '<iframe src="https://player.twitch.tv/?channel=demo"></iframe>', 'demo', ''],
    ['the Instagram post', (html: string) => formatEmbedInstagram(html).permalink, '<a href="https://www.instagram.com/p/C1/">', 'https://www.instagram.com/p/C1/', ''],
    ['the frame width', (html: string) => replaceIframeWidth(html, 300).slice(0, 20), '<iframe width="500">', '<iframe width="300">', '<iframe width="500">'],
  ])('%s', (_case, read, html, within, beyond) => {
    expect(read(pad(html, 256 * 1024))).toBe(within);
    expect(read(pad(html, 256 * 1024 + 1))).toBe(beyond);
  });
});

/**
 * Readers of the embed HTML that the server sends in article bodies, and the address of the
 * site's video player page. The HTML is outside input: every value read from it is kept to a
 * strict character class or a whole number before it goes into a URL or a document. The readers
 * run while a page draws, so each one scans its text a bounded number of times (no pattern here
 * can backtrack over the input), and a fragment longer than `MAX_EMBED_HTML` holds no embed.
 */

/** What a video embed's HTML gives the player. */
export type VideoParameters = { height: number; width: number; source: string; videoId: string; autoplay: '0' | '1' };

const ID_CHARS = '[A-Za-z0-9_-]';

/** The longest embed fragment that is read (256 KB of text); a longer one is drawn as plain HTML. */
export const MAX_EMBED_HTML = 256 * 1024;

/** The fragment as text when it may hold an embed: a text no longer than `MAX_EMBED_HTML`, else "". */
export function embedText(html: unknown): string {
  return typeof html === 'string' && html.length <= MAX_EMBED_HTML ? html : '';
}

/** The value of the first attribute `name` (either case) whose value stands in double quotes. */
function quotedAttribute(html: string, name: string, boundary = true): string | undefined {
  const pattern = new RegExp(`${boundary ? '(?:^|[\\s"\'/])' : ''}${name}\\s*=\\s*"([^"]*)"`, 'i');
  const m = pattern.exec(html);
  return m ? m[1] : undefined;
}

/** The longest whole number read: more digits are taken as no number at all. */
const MAX_DIGITS = 6;

/**
 * A whole number read from the start of a text (blanks before it are skipped); undefined when
 * it does not start with digits or has more than six of them.
 */
export function readWholeNumber(text: string | undefined): number | undefined {
  const m = typeof text === 'string' ? /^\s*(\d+)/.exec(text) : null;
  return m && m[1].length <= MAX_DIGITS ? Number(m[1]) : undefined;
}

export function parseVideoParameters(html: unknown): VideoParameters {
  const text = embedText(html);
  const source = quotedAttribute(text, 'src', false) ?? '';
  const videoId =
    new RegExp(`embed/video/?(${ID_CHARS}+)`).exec(source)?.[1] ??
    new RegExp(`player/${ID_CHARS}+\\.html\\?video=(${ID_CHARS}+)`).exec(source)?.[1] ??
    '';
  const autoplay = /auto[pP]lay=([01])/.exec(source)?.[1] === '1' ? '1' : '0';
  return {
    height: readWholeNumber(quotedAttribute(text, 'height')) ?? 180,
    width: readWholeNumber(quotedAttribute(text, 'width')) ?? 320,
    source,
    videoId,
    autoplay,
  };
}

const INSTAGRAM_POST = new RegExp(`https://www\\.instagram\\.com/(${ID_CHARS}+)/(${ID_CHARS}+)/`);

/** The post address of an Instagram embed: https, its host and two plain segments, else "". */
export function formatEmbedInstagram(html: unknown): { permalink: string } {
  const m = INSTAGRAM_POST.exec(embedText(html));
  return { permalink: m ? `https://www.instagram.com/${m[1]}/${m[2]}/` : '' };
}

/** The HTML with its first lower-case width attribute set to `width` (a whole number). */
export function replaceIframeWidth(html: string, width: number): string {
  if (typeof html !== 'string') return '';
  if (embedText(html) === '' || !/width\s*=\s*"[^"]*"/i.test(html)) return html;
  const whole = Math.max(0, Math.round(Number.isFinite(width) ? width : 0));
  return html.replace(/width\s*=\s*"[^"]*"/, `width="${whole}"`);
}

/** The text of the first iframe's opening tag, "<iframe" up to the first ">"; "" when there is none. */
export function firstIframeTag(html: string): string {
  const start = html.search(/<iframe/i);
  if (start < 0) return '';
  const end = html.indexOf('>', start);
  return end < 0 ? '' : html.slice(start, end + 1);
}

/** Whether the character code is one of A-Z, a-z, 0-9, "-" and "_". */
function isIdCode(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 45 || code === 95;
}

/** The run of id characters that starts at `at` ("" when none does). */
function idRunAt(text: string, at: number): string {
  let end = at;
  while (end < text.length && isIdCode(text.charCodeAt(end))) end += 1;
  return text.slice(at, end);
}

/** The first `name="digits"` (one to six digits) from `from` on: the digits and the index after the closing quote. */
function quotedDigits(line: string, name: string, from: number): { value: string; end: number } | undefined {
  const needle = `${name}="`;
  for (let at = line.indexOf(needle, from); at >= 0; at = line.indexOf(needle, at + 1)) {
    const start = at + needle.length;
    let end = start;
    while (end - start <= MAX_DIGITS && line[end] >= '0' && line[end] <= '9') end += 1;
    if (end > start && end - start <= MAX_DIGITS && line[end] === '"') return { value: line.slice(start, end), end: end + 1 };
  }
  return undefined;
}

/** The id after the first "embed/" from `from` on that is followed by one (after an optional "video/"). */
function embedId(line: string, from: number): string | undefined {
  for (let at = line.indexOf('embed/', from); at >= 0; at = line.indexOf('embed/', at + 1)) {
    const after = at + 'embed/'.length;
    const video = line.startsWith('video/', after) ? idRunAt(line, after + 'video/'.length) : '';
    const id = video !== '' ? video : idRunAt(line, after);
    if (id !== '') return id;
  }
  return undefined;
}

/** A YouTube iframe: its size (560 × 315 without a match or with a width of 0), id and autoplay wish. */
export type YoutubeVideo = { width: number; height: number; id: string; autoplay: boolean };

/**
 * Reads the first iframe tag: on one line, width="digits", later height="digits", later "embed/",
 * an optional "video/" and the id. The HTML asks for autoplay when it says "autoplay" anywhere.
 */
export function readYoutubeVideo(html: unknown): YoutubeVideo {
  const text = embedText(html);
  const autoplay = text.includes('autoplay');
  for (const line of firstIframeTag(text).split('\n')) {
    const width = quotedDigits(line, 'width', 0);
    const height = width && quotedDigits(line, 'height', width.end);
    const id = height && embedId(line, height.end);
    if (!width || !height || !id) continue;
    if (Number(width.value) === 0) break;
    return { width: Number(width.value), height: Number(height.value), id, autoplay };
  }
  return { width: 560, height: 315, id: '', autoplay };
}

const TWITCH_PLAYER = /player\.twitch\.tv\/\?/gi;
/** Characters that end a Twitch player address inside a tag. */
const ADDRESS_END = /["'<>\s]/g;

/** The channel when `text` holds "channel=" (either case) and an id at `at`, else "". */
function channelAt(text: string, at: number): string {
  return text.slice(at, at + 8).toLowerCase() === 'channel=' ? idRunAt(text, at + 8) : '';
}

/** The first channel of a query that holds "channel=" and an id after "&" (or "&amp;"). */
function channelAfterAmpersand(query: string): string {
  for (let amp = query.indexOf('&'); amp >= 0; amp = query.indexOf('&', amp + 1)) {
    const channel = channelAt(query, amp + 1) || (query.startsWith('amp;', amp + 1) ? channelAt(query, amp + 5) : '');
    if (channel !== '') return channel;
  }
  return '';
}

/**
 * The channel of a Twitch player iframe: in the first iframe tag, the first Twitch player address
 * ("player.twitch.tv/?", either case) whose query holds channel= and an id after "&" (or "&amp;")
 * or, failing that, at its start; "" when absent.
 */
export function readTwitchChannel(html: unknown): string {
  const tag = firstIframeTag(embedText(html));
  // An address that starts inside the query of an earlier one ends where that one ends, and the
  // "&" of that query have all been tried.
  let queryEnd = 0;
  TWITCH_PLAYER.lastIndex = 0;
  for (let m = TWITCH_PLAYER.exec(tag); m; m = TWITCH_PLAYER.exec(tag)) {
    const start = m.index + m[0].length;
    if (start >= queryEnd) {
      ADDRESS_END.lastIndex = start;
      queryEnd = ADDRESS_END.exec(tag)?.index ?? tag.length;
      const channel = channelAfterAmpersand(tag.slice(start, queryEnd));
      if (channel !== '') return channel;
    }
    // An id ends where the address ends: no id character or "channel=" crosses that end.
    const first = channelAt(tag, start);
    if (first !== '') return first;
  }
  return '';
}

/** What the video page's ad key-values are built from. */
export type VideoPageInputs = {
  siteBase: string;
  appId: string;
  video: Pick<VideoParameters, 'videoId' | 'autoplay'>;
  articleId: string;
  kvTest: string;
  kvCmp: string;
  idfa: string;
  kvVersion: string;
};

/**
 * The ad key-values of the video page, in their order, each name "=" URL-encoded value, joined by
 * "&"; missing, empty and 0 values are left out. The advertising id goes in only with the user's
 * agreement ("agree"); without it the page is told that ad tracking is limited.
 */
export function videoPageKeyValues(input: Omit<VideoPageInputs, 'siteBase' | 'appId' | 'video'>): string {
  const withIdfa = input.kvCmp === 'agree' && input.idfa !== '';
  const entries: [string, string | number | undefined][] = [
    ['kvContent', 'article' + input.articleId],
    ['kvTest', input.kvTest],
    ['kvCmp', input.kvCmp],
    ['idfa', withIdfa ? input.idfa : undefined],
    ['isLimitAdTrackingEnabled', withIdfa ? 0 : 1],
    ['kvAppVersion', input.kvVersion],
    ['placement', '3'],
    ['plcmt', '2'],
  ];
  return entries
    .filter(([, value]) => value !== undefined && value !== '' && value !== 0 && value !== '0')
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The address of the site's video player page for one video. */
export function buildVideoPageUrl(input: VideoPageInputs): string {
  return (
    input.siteBase +
    '/webview-video.html?info-action=none&mute=true' +
    '&video_id=' +
    encodeURIComponent(input.video.videoId) +
    '&app=' +
    encodeURIComponent(input.appId) +
    '&autoplay=' +
    input.video.autoplay +
    '&customConfig[keyvalues]=' +
    encodeURIComponent(videoPageKeyValues(input))
  );
}

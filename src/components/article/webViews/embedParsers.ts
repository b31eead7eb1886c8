/**
 * Readers of the embed HTML that the server sends in article bodies, and the address of the
 * site's video player page. The HTML is outside input: every value read from it is kept to a
 * strict character class or a whole number before it goes into a URL or a document.
 */

/** What a video embed's HTML gives the player. */
export type VideoParameters = { height: number; width: number; source: string; videoId: string; autoplay: '0' | '1' };

const ID_CHARS = '[A-Za-z0-9_-]';

/** The value of the first attribute `name` (either case) whose value stands in double quotes. */
function quotedAttribute(html: string, name: string, boundary = true): string | undefined {
  const pattern = new RegExp(`${boundary ? '(?:^|[\\s"\'/])' : ''}${name}\\s*=\\s*"([^"]*)"`, 'i');
  const m = pattern.exec(html);
  return m ? m[1] : undefined;
}

/** A whole number read from the start of a text; undefined when it does not start with digits. */
export function readWholeNumber(text: string | undefined): number | undefined {
  const m = typeof text === 'string' ? /^\s*(\d{1,6})/.exec(text) : null;
  return m ? Number(m[1]) : undefined;
}

export function parseVideoParameters(html: unknown): VideoParameters {
  const text = typeof html === 'string' ? html : '';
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

/** Escapes a text for a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&#39;');
}

/** Escapes a text for HTML content. */
export function escapeHtml(text: string): string {
  return escapeAttribute(text);
}

const INSTAGRAM_POST = new RegExp(`https://www\\.instagram\\.com/(${ID_CHARS}+)/(${ID_CHARS}+)/`);

/** The post address of an Instagram embed: https, its host and two plain segments, else "". */
export function formatEmbedInstagram(html: unknown): { permalink: string } {
  const m = typeof html === 'string' ? INSTAGRAM_POST.exec(html) : null;
  return { permalink: m ? `https://www.instagram.com/${m[1]}/${m[2]}/` : '' };
}

/** The HTML with its first lower-case width attribute set to `width` (a whole number). */
export function replaceIframeWidth(html: string, width: number): string {
  if (typeof html !== 'string') return '';
  if (!/width\s*=\s*"[^"]*"/i.test(html)) return html;
  const whole = Math.max(0, Math.round(Number.isFinite(width) ? width : 0));
  return html.replace(/width\s*=\s*"[^"]*"/, `width="${whole}"`);
}

/** A YouTube iframe: its size (560 × 315 without a match or with a width of 0), id and autoplay wish. */
export type YoutubeVideo = { width: number; height: number; id: string; autoplay: boolean };

const YOUTUBE_LINE = new RegExp(`width="(\\d{1,6})"[^\\n]*?height="(\\d{1,6})"[^\\n]*?embed/(?:video/)?(${ID_CHARS}+)`);

export function readYoutubeVideo(html: unknown): YoutubeVideo {
  const text = typeof html === 'string' ? html : '';
  const m = YOUTUBE_LINE.exec(text);
  const autoplay = text.includes('autoplay');
  if (!m || Number(m[1]) === 0) return { width: 560, height: 315, id: '', autoplay };
  return { width: Number(m[1]), height: Number(m[2]), id: m[3], autoplay };
}

const TWITCH_CHANNEL = new RegExp(`player\\.twitch\\.tv/\\?(?:[^"'<>\\s]*?&(?:amp;)?)?channel=(${ID_CHARS}+)`, 'i');

/** The channel of a Twitch player iframe, "" when absent. */
export function readTwitchChannel(html: unknown): string {
  const m = typeof html === 'string' ? TWITCH_CHANNEL.exec(html) : null;
  return m ? m[1] : '';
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

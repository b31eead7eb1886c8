/**
 * The small HTML documents that the app writes around outside embeds. Every value taken from the
 * server's HTML has been read by `embedParsers` first: ids are plain characters, written as
 * script string literals, and sizes are whole numbers.
 */
import { toScriptStringLiteral } from '../../../services/webViewBridge';
import { escapeAttribute } from './embedParsers';

export const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

const whole = (n: number) => String(Math.max(0, Math.round(Number.isFinite(n) ? n : 0)));

export const YOUTUBE_BASE_URL = 'https://www.youtube.com';
export const INSTAGRAM_BASE_URL = 'https://www.instagram.com';
export { TWITTER_URL as TWITTER_BASE_URL } from '../../../config/socialNetworks';
export const TWITCH_BASE_URL = 'https://player.twitch.tv';

export function buildYoutubeDocument(video: { id: string; autoplay: boolean }, width: number, height: number): string {
  return `<!DOCTYPE html><html><head><title>Embed Youtube</title>${VIEWPORT}
<script src="https://www.youtube.com/iframe_api"></script>
<style>body { margin: 0; }</style></head>
<body><div id="player"></div>
<script>
function onYouTubeIframeAPIReady() {
  new YT.Player('player', {
    height: ${whole(height)},
    width: ${whole(width)},
    videoId: JSON.parse(${toScriptStringLiteral(video.id)}),
    playerVars: { autoplay: ${video.autoplay ? 1 : 0}, showinfo: 0, controls: 1, mute: 1, playsinline: 1, modestbranding: 1 },
    events: { onReady: function (event) { ${video.autoplay ? 'event.target.playVideo();' : ''} } }
  });
}
</script></body></html>`;
}

export function buildInstagramDocument(permalink: string): string {
  const src = escapeAttribute(permalink + 'embed/captioned');
  return `<!DOCTYPE html><html><head><title>Embed Instagram</title>${VIEWPORT}
<script async src="https://www.instagram.com/embed.js"></script>
<style>body { margin: 0; }</style></head>
<body><iframe src="${src}" width="100%" height="100%" frameborder="0" scrolling="no" allowtransparency="true"
 style="background: white; max-width: 540px; width: 100%; border: 1px solid rgb(219, 219, 219); border-radius: 3px; margin-bottom: 12px;"></iframe></body></html>`;
}

const URL_ATTRIBUTES = /^(href|src|action|formaction|xlink:href|data|poster|background)$/i;
const DANGEROUS_URL = /^(javascript|vbscript|data):/i;

/** An attribute value as a browser reads it for its scheme: entities of letters and colons, no blanks. */
function schemeText(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_m, dec: string) => String.fromCharCode(Number(dec)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;|&newline;/gi, '')
    .replace(/[\u0000-\u0020]+/g, '');
}

/**
 * A social post's HTML without what could run in it: script elements, event-handler attributes
 * and "javascript:" (and "vbscript:", "data:") addresses. The widgets script is added by the app.
 */
export function sanitizePostHtml(html: string): string {
  if (typeof html !== 'string') return '';
  let out = html.replace(/<script\b[\s\S]*?<\/script\s*>/gi, '').replace(/<\/?script\b[^>]*>?/gi, '');
  out = out.replace(/<([A-Za-z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g, (_tag, name: string, attributes: string) => {
    const kept = attributes.replace(
      /([\s/]+)([^\s"'=<>/]+)(\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g,
      (whole: string, _sep: string, attr: string, _assign: string | undefined, dq?: string, sq?: string, bare?: string) => {
        if (/^on/i.test(attr)) return '';
        const value = dq ?? sq ?? bare;
        if (value !== undefined && URL_ATTRIBUTES.test(attr) && DANGEROUS_URL.test(schemeText(value))) return '';
        return whole;
      },
    );
    return `<${name}${kept}>`;
  });
  return out;
}

export function buildTwitterDocument(tweet: string, dark: boolean, colors: { text: string; background: string }): string {
  let post = sanitizePostHtml(tweet);
  if (dark) post = post.replace('<blockquote', '<blockquote data-theme="dark"');
  return `<!DOCTYPE html><html><head>${VIEWPORT}
<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>
<style>.twitter-tweet { margin: 0 !important; } body { margin: 0; color: ${escapeAttribute(colors.text)}; background-color: ${escapeAttribute(colors.background)}; }</style></head>
<body>${post}</body></html>`;
}

export function buildTwitchDocument(channel: string, width: number): string {
  const height = Math.round(width / 1.77);
  return `<!DOCTYPE html><html><head>${VIEWPORT}<style>body { margin: 0; }</style></head>
<body><div id="twitch-embed"></div>
<script src="https://embed.twitch.tv/embed/v1.js"></script>
<script>
new Twitch.Embed('twitch-embed', { width: ${whole(width)}, height: ${whole(height)}, channel: JSON.parse(${toScriptStringLiteral(channel)}), muted: true });
</script></body></html>`;
}

/** Raw frame HTML, unchanged, in a body without margin. */
export function buildHtmlDocument(html: string): string {
  return `<!DOCTYPE html><html><head>${VIEWPORT}<style>body { margin: 0; }</style></head><body>${typeof html === 'string' ? html : ''}</body></html>`;
}

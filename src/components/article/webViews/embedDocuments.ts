/**
 * The small HTML documents that the app writes around outside embeds. Every value taken from the
 * server's HTML has been read by `embedParsers` first: ids are plain characters, written as
 * script string literals, and sizes are whole numbers. A social post's own HTML is parsed and
 * written again from an allow-list (`sanitizePostHtml`).
 */
import { Parser } from 'htmlparser2';

import { toScriptStringLiteral } from '../../../services/webViewBridge';
import { MAX_HTML_DEPTH } from '../htmlDepth';
import { escapeAttribute, escapeHtml } from './htmlEscape';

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

/** Elements of a post that are written again (without the attributes that are not allowed). */
const POST_TAGS: ReadonlySet<string> = new Set([
  'a', 'abbr', 'b', 'blockquote', 'br', 'cite', 'code', 'div', 'em', 'figcaption', 'figure', 'hr', 'i', 'img',
  'li', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup', 'time', 'u', 'ul',
]);

/**
 * Elements left out with everything inside them: code and styles, frames and plug-ins, what a
 * browser reads as raw text, document settings, and pictures drawn with SVG or MathML (whose
 * animations can set addresses).
 */
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'param', 'noscript', 'noembed',
  'noframes', 'template', 'textarea', 'title', 'xmp', 'plaintext', 'head', 'base', 'meta', 'link', 'svg', 'math',
  'animate', 'set', 'foreignobject', 'audio', 'video', 'canvas', 'select',
]);

/** Attributes kept on every allowed element, beside data-* ones. */
const GLOBAL_ATTRIBUTES: ReadonlySet<string> = new Set(['class', 'lang', 'dir', 'title']);

/** Attributes kept on some elements. */
const TAG_ATTRIBUTES: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['a', new Set(['href'])],
  ['img', new Set(['src', 'alt', 'width', 'height'])],
  ['blockquote', new Set(['cite'])],
  ['q', new Set(['cite'])],
  ['time', new Set(['datetime'])],
]);

/** Attributes that hold an address. */
const URL_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'src', 'cite', 'action', 'formaction', 'xlink:href', 'poster']);

const DATA_ATTRIBUTE = /^data-[a-z0-9_.-]+$/;

/**
 * Whether an address may stay: a relative one, or one of http(s). The value is the parsed one
 * (entities decoded); blanks and control characters, which browsers skip in a scheme, are
 * taken out before the scheme is read.
 */
export function isAllowedPostUrl(value: string): boolean {
  if (!value.includes(':')) return true;
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '');
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(compact);
  return !scheme || /^https?$/i.test(scheme[1]);
}

/** The allowed attributes of an allowed element, written with their values quoted and escaped. */
function writtenAttributes(name: string, attributes: Record<string, string>): string {
  const own = TAG_ATTRIBUTES.get(name);
  let written = '';
  // The parser's attribute record is a plain object of its own keys.
  for (const attribute in attributes) {
    if (!GLOBAL_ATTRIBUTES.has(attribute) && !own?.has(attribute) && !DATA_ATTRIBUTE.test(attribute)) continue;
    const value = attributes[attribute];
    if (URL_ATTRIBUTES.has(attribute) && !isAllowedPostUrl(value)) continue;
    written += ` ${attribute}="${escapeAttribute(value)}"`;
  }
  return written;
}

/** Elements without content or end tag. */
const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img']);

/** What became of an element that the parser opened. */
type Opened = 'written' | 'dropped' | 'passed';

/**
 * A social post's HTML without anything that could run in it. It is parsed as HTML and written
 * again from an allow-list of elements and attributes while it is read: no scripts, styles,
 * frames, plug-ins, SVG or forms, no event handlers, no srcdoc, and addresses of http(s) or
 * relative only. Dropped elements go with their content; other elements not on the list give way
 * to their content; comments and declarations go; elements deeper than the depth limit give way
 * to their text. Every attribute value is written in double quotes and escaped, every text
 * escaped, so the document reads back as the same elements. The widgets script is added by the
 * app. One pass over the text, whatever its shape.
 */
export function sanitizePostHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  const opened: Opened[] = [];
  let written = 0;
  let dropped = 0;
  let text = '';
  const flush = () => {
    if (text !== '') out += escapeHtml(text);
    text = '';
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED_TAGS.has(name)) {
          dropped += 1;
          opened.push('dropped');
        } else if (POST_TAGS.has(name) && written < MAX_HTML_DEPTH) {
          flush();
          out += `<${name}${writtenAttributes(name, attributes)}>`;
          written += 1;
          opened.push('written');
        } else opened.push('passed');
      },
      ontext(data) {
        if (dropped === 0) text += data;
      },
      onclosetag(name) {
        const kind = opened.pop();
        if (kind === 'dropped') dropped -= 1;
        if (kind !== 'written') return;
        flush();
        if (!VOID_TAGS.has(name)) out += `</${name}>`;
        written -= 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  flush();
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

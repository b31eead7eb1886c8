/*
 * Tests the HTML written for a social post by parsing the result again with parse5, so most checks
 * look at the elements a browser would build and not at the raw string. One helper lists those
 * elements, and another turns the list into labels of what could still run or lead to another
 * scheme, with an empty array when it finds nothing. Other tests check that ordinary text, links
 * and pictures come through.
 */
import { parse, type DefaultTreeAdapterTypes } from 'parse5';

import { buildTwitterDocument, sanitizePostHtml } from './embedDocuments';

type Element = DefaultTreeAdapterTypes.Element;

const COLORS = { text: '#111111', background: '#ffffff' };
const WIDGETS = 'https://platform.twitter.com/widgets.js';

/** Every element of a document as a browser builds it, in document order (template contents included). */
function elementsOf(html: string): Element[] {
  const found: Element[] = [];
  const pending: DefaultTreeAdapterTypes.Node[] = [parse(html)];
  while (pending.length > 0) {
    const node = pending.pop() as DefaultTreeAdapterTypes.Node;
    if ('tagName' in node) found.push(node);
    // parse5 keeps a template's children in a separate content fragment, not in childNodes, so
    // without this step elements inside a template would go unseen.
    if ('content' in node) pending.push(node.content);
    // Nodes are popped from the end, so children go in reversed: for [a, b], a is pushed last and
    // read first. The copy leaves the parsed tree unchanged.
    if ('childNodes' in node) pending.push(...[...node.childNodes].reverse());
  }
  return found;
}

const attributeName = (attr: { name: string; prefix?: string }) => (attr.prefix ? `${attr.prefix}:${attr.name}` : attr.name);
/**
 * Wider than the sanitizer's own list: data, background and srcset are checked here too, so a
 * script address that came through in one of them would still be reported.
 */
const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'cite', 'data', 'background', 'srcset'];

/** What in a built document could run code or leave for another scheme. */
function liveParts(document: string): string[] {
  const found: string[] = [];
  for (const element of elementsOf(document)) {
    // parse5 restores the mixed case of SVG names such as foreignObject, while the lists below are
    // in lower case.
    const tag = element.tagName.toLowerCase();
    const src = element.attrs.find((a) => a.name === 'src')?.value;
    // An inline script has no src, so it is reported as well; only the exact widgets address is
    // exempt, since the built document carries that script itself.
    if (tag === 'script' && src !== WIDGETS) found.push('a script');
    if (['animate', 'set', 'animatemotion', 'animatetransform', 'foreignobject'].includes(tag)) found.push('SVG ' + tag);
    if (['iframe', 'frame', 'object', 'embed', 'base', 'form'].includes(tag)) found.push(tag);
    if (tag === 'meta' && element.attrs.some((a) => a.name === 'http-equiv')) found.push('meta http-equiv');
    for (const attr of element.attrs) {
      const name = attributeName(attr).toLowerCase();
      if (name.startsWith('on')) found.push(name);
      if (name === 'srcdoc') found.push('srcdoc');
      if (name === 'style' && /url\s*\(/i.test(attr.value)) found.push('style url');
       
      // Entities are already decoded by parse5. Blanks and control characters come out before the
      // match, so a tab inside "javascript:" does not hide the scheme; a relative address such as
      // "/club" gives undefined and is not reported.
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(attr.value.replace(/[\u0000-\u0020]+/g, ''))?.[1].toLowerCase();
      if (URL_ATTRIBUTES.includes(name) && scheme !== undefined && scheme !== 'http' && scheme !== 'https') found.push(`${name}=${scheme}:`);
    }
  }
  return found;
}

describe('the post document', () => {
  // The cases end in different ways. In the entity case the parser decodes the href to
  // javascript:alert(1), isAllowedPostUrl refuses it and the link is written without an href. A
  // script goes with its content, and ONCLICK is lowercased, then left out because no attribute
  // list holds it.
  it.each([
    ['a lone double quote in an unquoted value', '<img src=x alt=a"b onerror=alert(1)>'],
    ['a lone single quote in an unquoted value', "<img src=x alt=a'b onerror=alert(1)>"],
    ['a last tag without ">"', '<p>x</p><img src=x onerror="alert(1)"'],
    ['srcdoc', '<iframe srcdoc="&lt;img src=x onerror=alert(1)&gt;"></iframe>'],
    ['an SVG animation of an address', '<svg><a><animate attributeName=href values=javascript:alert(1)><text y=20>x</text></a></svg>'],
    ['SVG set and foreignObject', '<svg><set attributeName=onmouseover to=alert(1) /><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>'],
    ['a script', '<blockquote>x</blockquote><script>alert(1)</script>'],
    ['a script split by a script', '<scr<script>ipt>alert(1)</script>'],
    ['an event handler in capitals', '<p ONCLICK="alert(1)">x</p><svg/onload=alert(1)>'],
    ['javascript: after blanks', '<a href="  javascript:alert(1)">x</a>'],
    ['javascript: with a tab inside', '<a href="java\tscript:alert(1)">x</a>'],
    ['javascript: with control characters', '<a href="\u0001java\u0000script:alert(1)">x</a>'],
    ['javascript: written in entities', '<a href="&#x6A;ava&#115;cript&colon;alert(1)">x</a>'],
    ['javascript: with an entity tab', '<a href="jav&#x09;ascript:alert(1)">x</a><a href="jav&Tab;ascript:alert(1)">y</a>'],
    ['javascript: unquoted', '<a href=javascript:alert(1)>x</a>'],
    ['vbscript:', '<a href="vbscript:msgbox(1)">x</a>'],
    ['data:text/html', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">x</a><img src="data:text/html;base64,PHNjcmlwdD4=">'],
    ['a form action', '<form action="javascript:alert(1)"><input type="submit" value="go"></form>'],
    ['a button formaction', '<button formaction="javascript:alert(1)">go</button>'],
    ['a base address', '<base href="javascript:/"><a href="x">x</a>'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['an unclosed comment', '<p>a</p><!-- <img src=x onerror=alert(1)>'],
    ['a comment closed early', '<!--><img src=x onerror=alert(1)>-->'],
    ['a comment that hides the end of a title', '<p title="<!--">x</p><img src=x onerror=alert(1)>-->'],
    ['CDATA in SVG', '<svg><![CDATA[</svg><img src=x onerror=alert(1)>]]></svg>'],
    ['CDATA in HTML', '<![CDATA[<img src=x onerror=alert(1)>]]>'],
    ['noscript hiding its end in an attribute', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
    ['raw text elements', '<xmp><img src=x onerror=alert(1)></xmp><title></title><textarea></textarea><noembed><img src=x onerror=alert(1)></noembed>'],
    ['a style element', '<style>@import "javascript:alert(1)";</style><p>x</p>'],
    ['a style attribute', '<div style="background:url(javascript:alert(1))">x</div>'],
    ['MathML with a style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>'],
    ['plug-ins and frames', '<object data="javascript:alert(1)"></object><embed src="javascript:alert(1)"><frameset><frame src="javascript:alert(1)"></frameset>'],
    ['a video poster', '<video poster="javascript:alert(1)"><source src="javascript:alert(1)"></video>'],
    ['an SVG link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['a template', '<template><img src=x onerror=alert(1)></template>'],
    ['an image set', '<img srcset="javascript:alert(1) 1x" src="https://pbs.example/a.jpg">'],
  ])('%s: nothing that runs is left', (_case, post) => {
    // Both themes are built because the dark one edits the sanitized string afterwards, so the
    // finished document is what has to be free of live parts.
    for (const dark of [false, true]) expect(liveParts(buildTwitterDocument(post, dark, COLORS))).toEqual([]);
  });

  it('keeps the widgets script and the text, links and pictures of a harmless post', () => {
    const post =
      '<blockquote class="twitter-tweet" data-lang="fr" data-dnt="true"><p lang="fr" dir="ltr">Quel but &amp; quelle passe ! ' +
      '<a href="https://t.co/abc">pic.twitter.com/abc</a></p>&mdash; Club (@club) ' +
      '<a href="https://twitter.com/club/status/1?ref_src=twsrc%5Etfw&amp;lang=fr">1 janvier 2024</a>' +
      '<img src="https://pbs.twimg.com/media/x.jpg" alt="Le but" width="600" height="400"><a href="/club">@club</a></blockquote>' +
      '<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>';
    const document = buildTwitterDocument(post, false, COLORS);
    const elements = elementsOf(document);
    const attr = (tag: string) => elements.filter((e) => e.tagName === tag).map((e) => Object.fromEntries(e.attrs.map((a) => [a.name, a.value])));
    // The post's own script tag is dropped, so the single script found is the one
    // buildTwitterDocument puts in the head; two entries would mean both were there.
    expect(attr('script')).toEqual([{ async: '', src: WIDGETS, charset: 'utf-8' }]);
    expect(attr('blockquote')).toEqual([{ class: 'twitter-tweet', 'data-lang': 'fr', 'data-dnt': 'true' }]);
    // The escaped ampersand in the second address is decoded on reading, escaped on writing and
    // decoded again by parse5, so one plain & must come back.
    expect(attr('a').map((a) => a.href)).toEqual(['https://t.co/abc', 'https://twitter.com/club/status/1?ref_src=twsrc%5Etfw&lang=fr', '/club']);
    expect(attr('img')).toEqual([{ src: 'https://pbs.twimg.com/media/x.jpg', alt: 'Le but', width: '600', height: '400' }]);
    const body = elements.find((e) => e.tagName === 'body') as Element;
    const text: string[] = [];
    const pending: DefaultTreeAdapterTypes.Node[] = [body];
    while (pending.length > 0) {
      const node = pending.shift() as DefaultTreeAdapterTypes.Node;
      if (node.nodeName === '#text') text.push((node as DefaultTreeAdapterTypes.TextNode).value);
      if ('childNodes' in node) pending.unshift(...node.childNodes);
    }
    expect(text.join('')).toBe('Quel but & quelle passe ! pic.twitter.com/abc— Club (@club) 1 janvier 2024@club');
  });

  it('marks the first post dark in the dark theme only', () => {
    const post = '<blockquote class="twitter-tweet"><p>a</p></blockquote><blockquote><p>b</p></blockquote>';
    const themes = (dark: boolean) =>
      elementsOf(buildTwitterDocument(post, dark, COLORS))
        .filter((e) => e.tagName === 'blockquote')
        .map((e) => e.attrs.find((a) => a.name === 'data-theme')?.value);
    // A string pattern makes replace change only the first match, so the second blockquote has no
    // data-theme even when dark is true.
    expect(themes(true)).toEqual(['dark', undefined]);
    expect(themes(false)).toEqual([undefined, undefined]);
  });

  it('writes every attribute value in double quotes', () => {
    // The three attributes go in unquoted, single-quoted and without a value. The double quote
    // inside the title has to be escaped, or it would end the written value early.
    expect(sanitizePostHtml('<p class=a title=\'b"c\' lang>x</p>')).toBe('<p class="a" title="b&quot;c" lang="">x</p>');
  });

  it('keeps the text of a post nested 2000 deep, without its deeper elements', () => {
    const post = '<b>'.repeat(2000) + 'deep text' + '</b>'.repeat(2000);
    const document = buildTwitterDocument(post, false, COLORS);
    // Elements are written only while fewer than 64 written ones are open. The other 1936 lose
    // their tags, but their text is still collected, so the words land inside the 64th b.
    expect(elementsOf(document).filter((e) => e.tagName === 'b')).toHaveLength(64);
    expect(document).toContain('deep text');
  });

  // The cast gets undefined and 42 past the compiler; sanitizePostHtml returns an empty string for
  // a non-string or an empty one before it creates a parser.
  it.each([[undefined], [42], ['']])('reads %j as an empty post', (post) => {
    expect(sanitizePostHtml(post as unknown as string)).toBe('');
  });
});

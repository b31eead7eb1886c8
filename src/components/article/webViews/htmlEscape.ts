const SPECIAL = /[&"<>']/;
const SPECIALS = /[&"<>']/g;
const ENTITY: Readonly<Record<string, string>> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;', "'": '&#39;' };

/** Escapes a text for a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return SPECIAL.test(text) ? text.replace(SPECIALS, (c) => ENTITY[c]) : text;
}

/** Escapes a text for HTML content. */
export function escapeHtml(text: string): string {
  return escapeAttribute(text);
}

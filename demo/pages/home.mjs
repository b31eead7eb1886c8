// The home page, whose first page can be made newer: with the flag "newerHome" on
// (/__demo/flag?name=newerHome) a just-published article stands first, before the others, as the
// background copy of the app finds it at its next poll. Further pages are the static fixtures.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const fixture = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'api', 'home.json');

const NEWER_ARTICLE = {
  name: 'article/articleInline',
  data: {
    id: '1100',
    slug: 'derniere-minute-le-transfert-est-signe',
    url: 'http://localhost:8082/a1100-derniere-minute-le-transfert-est-signe',
    title: 'Dernière minute : le transfert est signé',
    translatedSpecificity: 'Officiel',
    specificity: 'official',
    competitionName: 'Ligue 1',
    publishedAtIso: '2026-12-25T21:05:00+01:00',
    image: { url: 'http://localhost:8082/images/articles/training.png', width: 640, height: 360, alt: '' },
    context: { tracking: { article_id: '1100' } },
  },
};

export function register({ definePage }) {
  definePage('api/home', ({ query, controls }) => {
    if (query.get('page') || !controls.flags.has('newerHome')) return undefined;
    const body = JSON.parse(fs.readFileSync(fixture, 'utf8'));
    const components = Array.isArray(body.components) ? body.components : [];
    const header = components.findIndex((entry) => entry?.name === 'homeHeader');
    components.splice(header + 1, 0, NEWER_ARTICLE);
    return { body: { ...body, components } };
  });
}

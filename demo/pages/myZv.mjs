// The personal feed's two lists, computed from their queries: the news of the followed teams,
// competitions and persons (teamIds[]=, competitionIds[]=, personIds[]=), and the bookmarked
// articles (articleIds=, newest first), as the site's API answers them.
const ARTICLES = new Map([
  ['1002', { slug: 'mercato-le-point-du-jour', title: 'Mercato : le point du jour', chip: 'Mercato', picture: 'trophy', at: '2026-12-25T21:12:00+01:00' }],
  ['1003', { slug: 'alpha-fc-s-impose-a-domicile', title: "Alpha FC s'impose à domicile", picture: 'pitch', at: '2026-12-25T20:58:00+01:00' }],
  ['1004', { slug: 'ligue-1-le-classement-apres-la-16e-journee', title: 'Ligue 1 : le classement après la 16e journée', picture: 'stadium', at: '2026-12-24T18:00:00+01:00' }],
  ['1005', { slug: 'jean-dupont-prolonge', title: 'Jean Dupont prolonge', chip: 'Officiel', picture: 'training', at: '2026-12-23T11:00:00+01:00' }],
]);

/**
 * An id missing from ARTICLES still yields an article: '42' gets the title "Article 42" and a URL
 * ending in /a42-article. Its chip, date and picture are then left out as keys by the conditional
 * spreads, not sent as empty values, and the same goes for a known article with no chip, such as
 * 1003.
 */
const article = (id) => {
  const known = ARTICLES.get(id) ?? { slug: 'article', title: `Article ${id}` };
  return {
    name: 'article/articleInline',
    data: {
      id,
      slug: known.slug,
      url: `http://localhost:8082/a${id}-${known.slug}`,
      title: known.title,
      ...(known.chip ? { translatedSpecificity: known.chip, specificity: known.chip.toLowerCase() } : {}),
      competitionName: 'Ligue 1',
      ...(known.at ? { publishedAtIso: known.at } : {}),
      ...(known.picture ? { image: { url: `http://localhost:8082/images/articles/${known.picture}.png`, width: 640, height: 360, alt: '' } } : {}),
      context: { tracking: { article_id: id } },
    },
  };
};

const page = (components, name) => ({ body: { components, context: { page: name, tracking: { page_type: name } } } });

export function register({ definePage }) {
  definePage('api/my-zv/bookmarks', ({ query }) => {
    // With no articleIds, the split of '' gives one empty string, which the pattern drops, so a
    // missing parameter and an empty one both reach the message below. The order of the query is
    // kept and duplicates stay: "1003,,1002" gives 1003 then 1002.
    const ids = (query.get('articleIds') ?? '').split(',').filter((id) => /^[A-Za-z0-9_-]+$/.test(id));
    if (ids.length === 0) {
      return page([{ name: 'message', data: { icon: 'bookmark', title: 'Aucun article enregistré', text: 'Enregistre des articles pour les lire plus tard.' } }], 'my_zv_bookmarks');
    }
    return page(ids.map(article), 'my_zv_bookmarks');
  });

  definePage('api/my-zv/news', ({ query }) => {
    // The brackets belong to the parameter names, and each id comes as its own repeated parameter,
    // hence getAll, which gives an empty list for an absent key. Only whether anything is followed
    // matters here: the ids do not select among the articles.
    const followed = ['teamIds[]', 'competitionIds[]', 'personIds[]'].flatMap((key) => query.getAll(key));
    if (followed.length === 0) {
      return page([{ name: 'message', data: { icon: 'favorite', title: 'Suis tes équipes', text: 'Ajoute des favoris pour composer ton fil.' } }], 'my_zv_news');
    }
    // A Map iterates in insertion order, so the feed follows the order in which ARTICLES is
    // written, 1002 first.
    return page([...ARTICLES.keys()].map(article), 'my_zv_news');
  });
}

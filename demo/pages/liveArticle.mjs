// A live article: each request of its page is answered with one more update at the top of its
// body, so the app's 30 s poll shows something new each time. The count starts again with
// /__demo/reset (the server's flags are cleared then, and the builder notices it).
const PATH = 'a1020-direct-le-multiplex';
const URL = `http://localhost:8082/${PATH}`;
const MARK = 'liveArticleCounted';
let answers = 0;

const paragraph = (html) => ({ name: 'article/htmlContent', data: { type: 'paragraph', content: html } });

function page(update) {
  const updates = [];
  for (let n = update; n >= 1; n -= 1) updates.push(paragraph(`<p><strong>Mise à jour ${n}</strong> : le multiplex continue.</p>`));
  return {
    components: [
      {
        name: 'article/articleTopBar',
        data: { shareLink: { url: URL, label: 'Direct : le multiplex' }, identifier: '1020', commentCount: 48, context: { tracking: { article_id: '1020' } } },
      },
      {
        name: 'article/articleHeader',
        data: {
          specificityTranslated: 'Direct',
          title: 'Direct : le multiplex',
          authors: [{ id: 'jean-martin', publicName: 'Jean Martin' }],
          authoredByTranslation: 'Par',
          publicationDateTimeIso: '2026-12-25T20:00:00+01:00',
          image: { url: 'http://localhost:8082/images/articles/a1020.svg', alt: '', width: 1200, height: 675 },
        },
      },
      { name: 'article/articleLead', data: { content: `Suivez tous les matchs de la soirée en direct (${update} mises à jour).` } },
      { name: 'article/wysiwygContent', data: { components: updates } },
    ],
    context: {
      page: 'article_show',
      tracking: { page_type: 'article_show', article_id: '1020', is_live: true },
      contentUrl: URL,
    },
  };
}

export function register({ definePage }) {
  definePage(`api/article/${PATH}`, ({ controls }) => {
    if (!controls.flags.has(MARK)) {
      answers = 0;
      controls.flags.add(MARK);
    }
    answers += 1;
    return { body: page(answers) };
  });
}

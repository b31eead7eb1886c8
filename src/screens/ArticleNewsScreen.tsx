import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "article_news" in a web view. */
export function ArticleNewsScreen() {
  return <SitePageScreen path={'/' + seg('article-news')} page="article_news" />;
}

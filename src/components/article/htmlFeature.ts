import type { FeatureComponents } from '../organisms/featureModules';
import { ArticleLead, TagLead, WysiwygContentArticle } from './ArticleBody';
import { HtmlContent } from './HtmlContent';

export { ArticleLead, TagLead, WysiwygContentArticle } from './ArticleBody';
export { HtmlContent } from './HtmlContent';
export { RichText } from './RichText';
export { settings } from './settings';
export { getTagStyles } from './tagStyles';
export { AutoHeightWebView } from './webViews/AutoHeightWebView';
export { WebViewDailymotion } from './webViews/WebViewDailymotion';
export { WebViewFacebook, WebViewHtml, WebViewInstagram, WebViewTwitch, WebViewTwitter, WebViewYoutube } from './webViews/MediaWebViews';

/** The page entries of this feature, loaded when a page first needs one of them. */
export const components: FeatureComponents = {
  'article/articleLead': ArticleLead,
  'article/wysiwygContent': WysiwygContentArticle,
  'article/htmlContent': HtmlContent,
  'brief/tagLead': TagLead,
};

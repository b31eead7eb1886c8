/** The article screens, loaded together the first time one of them opens. */
export { ArticleScreen } from '../../screens/ArticleScreen';
export { GridMoorScreen } from '../../screens/GridMoorScreen';

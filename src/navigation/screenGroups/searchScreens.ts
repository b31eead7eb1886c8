/** The search screen. */
export { SearchScreen } from '../../screens/SearchScreen';

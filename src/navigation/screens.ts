/** The screen registry of the stack; loading it loads every screen module. */
export { HomeScreen } from '../screens/HomeScreen';

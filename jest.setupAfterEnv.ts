import { configure } from '@testing-library/react-native';

// Renders of whole navigators can take seconds on a loaded machine; waits allow for it.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

// Renders of whole navigators can take seconds on a loaded machine; waits allow for it.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

// Data-cache notifications reach the components at once, inside the act() or waitFor() whose
// work caused them, rather than on a timer of their own that can fire after a test has ended.
notifyManager.setScheduler((callback) => callback());

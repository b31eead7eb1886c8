import { configure } from '@testing-library/react-native';

// The first render of a navigator can take longer than a second on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

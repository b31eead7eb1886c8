import { Platform } from 'react-native';

/** App-wide editorial settings: editorial texts can be selected (copied) on iOS only. */
export const settings = Object.freeze({ selectableText: Platform.OS === 'ios' });

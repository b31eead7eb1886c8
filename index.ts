// Start-up order matters: each import below runs its module's start-up effects in turn.
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import './src/config/environment';
import './src/services/storage';
import './src/services/consentSetup';
import './src/navigation/screens';
import './src/services/queryClient';
import { App } from './src/App';
import { startServices } from './src/startup';

startServices({ disableLogOverlay: () => LogBox.ignoreAllLogs(true) });

registerRootComponent(App);

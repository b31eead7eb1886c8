export { PendingScreen as LiveTransferScreen } from '../navigation/PendingScreen';

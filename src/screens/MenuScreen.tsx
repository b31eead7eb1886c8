import { ServerPage } from './ServerPage';

/** The menu tab: the list of "menu/main-mobile". */
export function MenuScreen() {
  return <ServerPage request={{ queryKey: ['apilist', 'menu/main-mobile'], path: 'menu/main-mobile' }} page="menu_main_mobile" parents="menu" hideNavigation />;
}

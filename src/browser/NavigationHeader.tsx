// React Navigation's header in the browser build. No screen of the app shows it (each draws its own
// top bar, and both navigators set `headerShown: false`), yet the navigators import it with the
// rest of their views; metro.config.js puts this file in its place so that the header (with its
// search bar and text input) is loaded only if a screen ever asks for it. Until then, and after a
// failed load (tried again by the next header drawn), the header takes no space.
import type { ComponentProps } from 'react';

import { createModuleLoader, useModule } from '../components/organisms/lazyFeature';

type HeaderModule = typeof import('navigation-header-module');
type HeaderProps = ComponentProps<HeaderModule['Header']>;

// The name exists only for the bundler (see metro.config.js) and the type declaration beside it.
// eslint-disable-next-line import/no-unresolved
const headerModule = createModuleLoader<HeaderModule>(() => import('navigation-header-module'));

export function Header(props: HeaderProps) {
  const { module } = useModule(headerModule);
  if (!module) return null;
  const { Header: NavigationHeader } = module;
  return <NavigationHeader {...props} />;
}

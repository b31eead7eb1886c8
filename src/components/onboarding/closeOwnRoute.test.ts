/*
 * Checks that `closeOwnRoute` dispatches a pop aimed at the given route and stack, and dispatches
 * nothing when the key is absent.
 */
import { closeOwnRoute } from './closeOwnRoute';

/**
 * Builds a stack from route keys; `dispatch` only records, so the routes never change.
 */
function navigation(keys: string[]) {
  const dispatch = jest.fn();
  const getState = () => ({ key: 'stack', routes: keys.map((key) => ({ key, name: key })) });
  return { dispatch, getState } as unknown as Parameters<typeof closeOwnRoute>[0] & { dispatch: jest.Mock };
}

describe('closeOwnRoute', () => {
  it('pops the route of that key, from that route', () => {
    // The route sits in the middle, so a pop without `source` would not single it out.
    const nav = navigation(['main', 'onboarding-1', 'picker-1']);
    closeOwnRoute(nav, 'onboarding-1');
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', source: 'onboarding-1', target: 'stack' }));
  });

  it('closes nothing once the route has gone', () => {
    const nav = navigation(['main', 'article-1']);
    closeOwnRoute(nav, 'onboarding-1');
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

import { analytics, analyticsStandIn } from '.';
import { toFlatProperties } from './flatten';

it('keeps texts, finite numbers and booleans in their order and drops everything else', () => {
  const flat = toFlatProperties({
    page: 'home',
    nested: { a: 1 },
    list: ['x'],
    count: 3,
    nan: Number.NaN,
    missing: undefined,
    none: null,
    is_bookmarked: false,
    fn: () => 1,
  });
  // Comparing entries makes the order count, because toEqual on two objects ignores the order of
  // their keys.
  expect(Object.entries(flat)).toEqual([
    ['page', 'home'],
    ['count', 3],
    ['is_bookmarked', false],
  ]);
});

it('records events for the visitor set last', () => {
  analyticsStandIn.reset();
  analytics.setUser('visitor-1');
  analytics.sendEvent('click.action', { click: 'refresh', context: { deep: true } });
  expect(analyticsStandIn.events).toEqual([{ name: 'click.action', properties: { click: 'refresh' }, user: 'visitor-1' }]);
});

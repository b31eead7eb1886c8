/*
 * Renders the browser svg elements, imported straight from `./svgPrimitives.web` so that the
 * platform of the test run does not choose the module, and compares the whole tree they give.
 */
import { render } from '@testing-library/react-native';

import { G, Path, Svg } from './svgPrimitives.web';

describe('the browser svg elements', () => {
  it('draw DOM svg elements with their inputs, the test ids as data-testid', () => {
    const view = render(
      <Svg viewBox="0 0 24 24" width="100%" height={20} testID="icon">
        <G transform="translate(1 2) scale(0.5)">
          <Path d="M0 0h4v4z" fill="#072AC8" fillRule="evenodd" testID="inner" />
        </G>
        <Path d="M1 1h2v2z" />
      </Svg>,
    );
    // `toEqual` skips undefined properties, so the second path matches with `d` alone although its
    // fill, fill rule and test id are passed on unset.
    expect(view.toJSON()).toEqual({
      type: 'svg',
      props: { viewBox: '0 0 24 24', width: '100%', height: 20, 'data-testid': 'icon' },
      children: [
        {
          type: 'g',
          props: { transform: 'translate(1 2) scale(0.5)' },
          children: [
            {
              type: 'path',
              props: { d: 'M0 0h4v4z', fill: '#072AC8', fillRule: 'evenodd', 'data-testid': 'inner' },
              children: null,
            },
          ],
        },
        { type: 'path', props: { d: 'M1 1h2v2z' }, children: null },
      ],
    });
  });
});

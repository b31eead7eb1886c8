/*
 * Runs page entries through the factory and the list, from raw page data to the text on screen.
 * Name lookups are checked on the registry alone, without rendering; the other tests draw inside a
 * navigation container and read the result back as text. Known entries go to a mocked bar that
 * prints its props, and unknown names go to the placeholder, which prints the name. Crash reports
 * and toasts collect in shared lists that must be emptied before each test, or the counts would
 * carry over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportsStandIn } from '../../services/crashReports';
import { initSentry } from '../../services/errors';
import { ComponentList } from '../blocks/ComponentList';
import { ComponentFactory, getComponent, getComponentNames, getComponentSource } from './ComponentFactory';

// The bar of "titleTopBar" stands in for any registered component: it throws on demand.
jest.mock('./TitleTopBar', () => ({
  // Prints the title, parents and index in one text, so a test can read exactly which props
  // reached the component.
  TitleTopBar: ({ data, parents, index }: { data: { title?: string; explode?: boolean }; parents?: string; index?: number }) => {
    if (data.explode) throw new Error('bad data');
    // Jest hoists this mock above the imports, so the factory fetches React Native itself instead
    // of using the imported `Text`.
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText>{`bar:${data.title}:${parents}:${index}`}</RNText>;
  },
}));

const toasts = () => jest.requireMock('react-native-toast-message').default.shown as unknown[];

beforeEach(() => {
  crashReportsStandIn.reset();
  initSentry();
  // Emptied in place, because the mocked toast module keeps hold of this same array.
  toasts().length = 0;
  // React logs errors caught by a boundary to the console; this keeps the expected throw out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const draw = (node: React.ReactElement) => render(<NavigationContainer>{node}</NavigationContainer>);

describe('the factory table', () => {
  it('knows the 126 names, once each', () => {
    const names = getComponentNames();
    // Adding a name to the factory table, or removing one, means changing this number too.
    expect(names).toHaveLength(126);
    expect(new Set(names).size).toBe(126);
    expect(names).toEqual(expect.arrayContaining(['article/articleInline', 'match/scoreBoard', 'block/blockVertical', 'tabs', 'ad']));
  });

  it('draws "survey/survey" and "userGame/survey" with one component', () => {
    // Both names map to the feature name "games", so this compares two strings and loads no
    // feature module.
    expect(getComponentSource('survey/survey')).toBe(getComponentSource('userGame/survey'));
  });

  it('answers nothing for names it does not know, inherited object keys included', () => {
    expect(getComponent('unknownDemoEntry')).toBeUndefined();
    // The registry is a Map, so a key inherited from `Object.prototype` is not found, as it would
    // be by a plain object lookup.
    expect(getComponent('constructor')).toBeUndefined();
    expect(getComponent('__proto__')).toBeUndefined();
  });
});

describe('ComponentFactory', () => {
  it('draws a known entry with its data, parents and index', () => {
    draw(<ComponentFactory data={{ name: 'titleTopBar', data: { title: 'Hi' } }} parents="home" index={3} />);
    expect(screen.getByText('bar:Hi:home:3')).toBeTruthy();
  });

  it.each([['unknownDemoEntry'], ['article/articleHero'], ['constructor']])(
    'draws the placeholder with the name %s in a developer build',
    (name) => {
      draw(<ComponentFactory data={{ name, data: {} }} />);
      expect(screen.getByTestId('no-component')).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    },
  );

  // The boundary wraps each entry separately, so the throw in the middle replaces only that bar.
  // The list passes `parents` on but no index, hence "undefined" in the texts.
  it('reports a throwing entry without a toast and draws it as the placeholder; its siblings draw', () => {
    draw(
      <ComponentList
        components={[
          { name: 'titleTopBar', data: { title: 'before' } },
          { name: 'titleTopBar', data: { explode: true } },
          { name: 'titleTopBar', data: { title: 'after' } },
        ]}
        parents="home"
      />,
    );
    expect(screen.getByText('bar:before:home:undefined')).toBeTruthy();
    expect(screen.getByText('bar:after:home:undefined')).toBeTruthy();
    expect(screen.getByText('titleTopBar')).toBeTruthy();
    expect(crashReportsStandIn.captured).toHaveLength(1);
    // The boundary puts the entry's name before the original message, so a report tells which
    // entry failed.
    expect((crashReportsStandIn.captured[0] as Error).message).toBe('Page entry "titleTopBar" failed to draw: bad data');
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    ['a missing name', { data: { title: 'x' } }],
    ['a numeric name', { name: 7, data: {} }],
    ['null', null],
    ['a text', 'titleTopBar'],
    ['a list', [{ name: 'titleTopBar' }]],
  ])('draws nothing for an entry with %s', (_label, entry) => {
    draw(
      <>
        <ComponentFactory data={entry} />
        <Text>sibling</Text>
      </>,
    );
    // The sibling proves that the tree was drawn, so the missing placeholder means that the entry
    // gave null.
    expect(screen.getByText('sibling')).toBeTruthy();
    expect(screen.queryByTestId('no-component')).toBeNull();
  });

  it.each([
    ['null data', null],
    ['text data', 'x'],
    ['list data', ['x']],
    ['a wrong field type', { title: 42 }],
  ])('draws a known entry with %s without a throw', (_label, data) => {
    draw(<ComponentFactory data={{ name: 'titleTopBar', data }} />);
    // Null data handed on as it stands would throw at `data.explode` and end in the placeholder; a
    // text starting with "bar:" shows that the component got something readable.
    expect(screen.getByText(/^bar:/)).toBeTruthy();
  });
});

describe('ComponentList', () => {
  it.each([['a text', 'components'], ['nothing', undefined], ['null', null], ['a number', 3]])('draws nothing given %s', (_l, components) => {
    draw(<ComponentList components={components} />);
    expect(screen.toJSON()).toBeNull();
  });

  // JavaScript itself gives this key order: b, 1, a, 0, 10 as written is enumerated as 0, 1, 10,
  // b, a. The names are unknown to the factory, so each placeholder's text shows its position.
  it('draws a record with its whole-number keys first, in rising order, then the others as they stand', () => {
    const entry = (name: string) => ({ name, data: {} });
    draw(<ComponentList components={{ b: entry('under-b'), 1: entry('under-1'), a: entry('under-a'), 0: entry('under-0'), 10: entry('under-10') }} />);
    const texts = screen.getAllByText(/^under-/).map((node) => node.props.children);
    expect(texts).toEqual(['under-0', 'under-1', 'under-10', 'under-b', 'under-a']);
  });

  it('draws a list in order, skipping entries that cannot be drawn', () => {
    // The middle entry has no name and is dropped; the outer two lack data but still draw, as
    // placeholders.
    draw(<ComponentList components={[{ name: 'x1' }, { data: {} }, { name: 'x2' }]} />);
    expect(screen.getAllByText(/^x\d$/).map((node) => node.props.children)).toEqual(['x1', 'x2']);
  });
});

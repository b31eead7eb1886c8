/*
 * Checks that the browser build's SafeWebView, an iframe, listens to its own frame's window and to
 * no other. The window's listener functions are replaced so that the component's message handler
 * lands in a set, and post then calls it with a chosen source and origin. Both frames are plain
 * objects with a postMessage mock, which is enough because the component compares windows by
 * identity.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MainThemeContext } from '../../providers/MainThemeContext';
import { SafeWebView } from './SafeWebView.web';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const SITE = 'http://localhost:8082';

// The browser's window: its message listeners, reached by the tests as the browser would.
type WindowMessage = { source: unknown; origin: string; data: unknown };
const listeners = new Set<(event: WindowMessage) => void>();
const browserWindow = window as unknown as Record<string, unknown>;
beforeAll(() => {
  browserWindow.addEventListener = (type: string, listener: (event: WindowMessage) => void) => {
    // Only message listeners are kept, so post can't call a handler meant for another event.
    if (type === 'message') listeners.add(listener);
  };
  browserWindow.removeEventListener = (_type: string, listener: (event: WindowMessage) => void) => listeners.delete(listener);
});
afterAll(() => {
  delete browserWindow.addEventListener;
  delete browserWindow.removeEventListener;
});

/** The window of the view's own frame, and one of another frame on the same page. */
const ownFrame = { postMessage: jest.fn() };
/**
 * Never handed to the component, so a message from it fails the identity check whatever its
 * origin.
 */
const otherFrame = { postMessage: jest.fn() };

beforeEach(() => {
  // Listeners left by an earlier render would otherwise receive this test's messages as well.
  listeners.clear();
  ownFrame.postMessage.mockClear();
  otherFrame.postMessage.mockClear();
});

function renderView(props: Parameters<typeof SafeWebView>[0]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createStore()}>
      <MainThemeContext.Provider value={{ mode: 'light', themeColor: 'light', onSetMode: () => () => undefined }}>{children}</MainThemeContext.Provider>
    </Provider>
  );
  return render(<SafeWebView testID="wv" {...props} />, {
    wrapper,
    // The test renderer has no DOM and fills refs from this function. Without a contentWindow for
    // the iframe, the component would ignore every message and nothing could be heard.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: ownFrame } : null),
  });
}

/**
 * Delivers the event to each registered listener, with the message as JSON text. The act wrapper
 * applies a reported height before the next check.
 */
const post = (source: unknown, origin: string, message: object) =>
  act(() => listeners.forEach((listener) => listener({ source, origin, data: JSON.stringify(message) })));
/**
 * Reads the wrapping View, named testID plus "-frame", because the height is set there and the
 * iframe inside just fills it.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('wv-frame').props.style).height;

describe('the browser web view hears only its own frame', () => {
  it("takes a written embed's height report from its own frame's window, not from another frame", async () => {
    renderView({ source: { html: '<p>Post</p>' }, mode: 'embed', height: 120 });
    await screen.findByTestId('wv-frame');
    // A document at a data address has the origin "null", and so may any other such frame. Both
    // posts use it, so the window alone decides: 120 stays after the first, and 640 is taken from
    // the second.
    await post(otherFrame, 'null', { type: 'height', value: 640 });
    expect(height()).toBe(120);
    await post(ownFrame, 'null', { type: 'height', value: 640 });
    expect(height()).toBe(640);
  });

  it("answers a site page's greeting from its own frame only, to the site's origin", async () => {
    renderView({ source: { uri: `${SITE}/sondage-foot?embedded=1` } });
    await screen.findByTestId('wv-frame');
    await post(otherFrame, SITE, { type: 'bridgeHello' });
    expect(ownFrame.postMessage).not.toHaveBeenCalled();
    // Checked as well, so that a reply sent to whichever frame asked would also fail.
    expect(otherFrame.postMessage).not.toHaveBeenCalled();
    await post(ownFrame, SITE, { type: 'bridgeHello' });
    expect(ownFrame.postMessage).toHaveBeenCalledTimes(1);
    // The second argument is the target origin, which makes the browser deliver the settings only
    // if the frame still shows a page of SITE.
    expect(ownFrame.postMessage).toHaveBeenCalledWith(expect.stringContaining('"type":"bridgeSettings"'), SITE);
  });
});

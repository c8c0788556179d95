/*
 * Renders the browser twin of the web view and plays the part of the iframe: the tests call the
 * frame's onLoad and fill its ref by hand. Window messages go through a separate EventTarget, put
 * in place for the whole file and taken away at the end. Each test draws the page through one
 * helper, which hands back the ref and the callbacks to watch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { WebViewHandle } from './webViewTypes';
import { WebView } from './WebView.web';

const PAGE = 'https://www.example-kiv.test/news/1';

/**
 * The iframe is a plain DOM element without a testID, so it is found by its type.
 */
function frame() {
  return screen.UNSAFE_getByType('iframe' as never);
}

function drawPage(more: Partial<React.ComponentProps<typeof WebView>> = {}) {
  const ref = createRef<WebViewHandle>();
  const onNavigationStateChange = jest.fn();
  const onMessage = jest.fn();
  render(
    <WebView
      ref={ref}
      source={{ uri: PAGE }}
      startInLoadingState
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
      {...more}
    />,
  );
  return { ref, onNavigationStateChange, onMessage };
}

// The test renderer's window hears no events of its own.
const events = new EventTarget();
const saved = { add: window.addEventListener, remove: window.removeEventListener };
beforeAll(() => {
  // Called as window.addEventListener, the method would get window as `this`; binding makes it act
  // on the separate target. This must be in place before a page is drawn, since the component
  // subscribes in an effect.
  window.addEventListener = events.addEventListener.bind(events) as typeof window.addEventListener;
  window.removeEventListener = events.removeEventListener.bind(
    events,
  ) as typeof window.removeEventListener;
});
afterAll(() => {
  window.addEventListener = saved.add;
  window.removeEventListener = saved.remove;
});

describe('the web view of the preview', () => {
  test('frames the page and reports its loading, then its load', () => {
    const { onNavigationStateChange } = drawPage();
    expect(frame().props).toMatchObject({ src: PAGE });
    // A framed page cannot take over the app.
    expect(frame().props.sandbox).not.toContain('allow-top-navigation');
    const state = { url: PAGE, canGoBack: false, canGoForward: false };
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ ...state, loading: true });
    act(() => frame().props.onLoad());
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ ...state, loading: false });
  });

  test('reload loads the frame afresh', () => {
    const { ref, onNavigationStateChange } = drawPage();
    act(() => frame().props.onLoad());
    const before = frame();
    act(() => ref.current?.reload());
    // The reload count is the iframe's key, so a reload mounts a new element and reports loading
    // again.
    expect(frame()).not.toBe(before);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ loading: true }),
    );
  });

  test('a message from the framed page carries its origin only; other windows are not heard', () => {
    const { onMessage } = drawPage();
    const contentWindow = {};
    // The listener compares the event's source with the ref's contentWindow, so the test puts in
    // an object that it can also send as the source.
    frame().props.ref.current = { contentWindow };
    act(() => {
      events.dispatchEvent(
        Object.assign(new Event('message'), {
          data: '{"token":"t"}',
          origin: 'https://www.example-kiv.test',
          source: contentWindow,
        }),
      );
      // Its source is a different object, so the text 'x' is dropped.
      events.dispatchEvent(
        Object.assign(new Event('message'), { data: 'x', origin: 'https://a', source: {} }),
      );
    });
    // The url is the origin alone, without the page's /news/1 path.
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"token":"t"}', url: 'https://www.example-kiv.test' }],
    ]);
  });

  test('"Open in a new tab" opens the page apart from the app', () => {
    const open = jest.fn();
    const saved = window.open;
    window.open = open;
    try {
      drawPage();
      fireEvent.press(screen.getByRole('link', { name: 'Open in a new tab' }));
      // With noopener and noreferrer the new page gets neither a handle on the app's window nor
      // the app's address as referrer.
      expect(open).toHaveBeenCalledWith(PAGE, '_blank', 'noopener,noreferrer');
    } finally {
      // Put back even when an expectation fails, so later tests do not meet the mock.
      window.open = saved;
    }
  });
});

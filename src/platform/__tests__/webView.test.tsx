import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { allowedPageAddress, WebPage } from '@/platform/webView';
import * as web from '@/platform/webView.web';

const CONFIGURED = 'http://localhost:8107/privacy';

describe('the addresses a web page may load', () => {
  it.each([
    [
      'https://example.com/kestrova',
      'https://example.com/kestrova',
      'https://example.com/kestrova',
    ],
    ['  https://example.com/a?b=1  ', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://localhost:8107/privacy/kestrova', null, 'http://localhost:8107/privacy/kestrova'],
    ['HTTP://LOCALHOST:8107/x', null, 'HTTP://LOCALHOST:8107/x'],
    ['http://localhost:8108/x', null, null],
    ['http://localhost:8107@evil.test/x', null, null],
    ['http://example.com/x', null, null],
    ['javascript:alert(1)', null, null],
    ['file:///etc/passwd', null, null],
    ['data:text/html,<b>x</b>', null, null],
    ['https://exa mple.com/', null, null],
    ['https://example.com/\n', 'https://example.com/', 'https://example.com/'],
    ['https://example.com/a\u0000b', null, null],
    ['', null, null],
    [false, null, null],
    [undefined, null, null],
  ])('%j: phones %j, browser %j', (address, phone, browser) => {
    expect(allowedPageAddress(address, CONFIGURED)).toBe(phone);
    expect(web.allowedPageAddress(address, CONFIGURED)).toBe(browser);
  });
});

describe('phones', () => {
  test('the page runs scripts, mixes no plain content, reads no files and reports each change', () => {
    const onNavigationChange = jest.fn();
    render(
      <WebPage uri="https://example.com/" onNavigationChange={onNavigationChange} testID="page" />,
    );
    const page = screen.getByTestId('page');
    expect(page.props).toMatchObject({
      source: { uri: 'https://example.com/' },
      javaScriptEnabled: true,
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      startInLoadingState: true,
    });
    fireEvent(page, 'navigationStateChange', { url: 'https://example.com/' });
    fireEvent(page, 'navigationStateChange', { url: 'https://example.com/next' });
    expect(onNavigationChange.mock.calls).toEqual([
      ['https://example.com/'],
      ['https://example.com/next'],
    ]);
  });
});

describe('the browser', () => {
  const frameLoad = (href: string | (() => string)) => ({
    currentTarget: {
      contentWindow: {
        get location() {
          return { href: typeof href === 'string' ? href : href() };
        },
      },
    },
  });

  test('a spinner until the first load, then each readable address is reported', () => {
    const onNavigationChange = jest.fn();
    render(
      <web.WebPage
        uri="http://localhost:8107/privacy/kestrova"
        onNavigationChange={onNavigationChange}
      />,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('http://localhost:8107/privacy/kestrova');

    act(() => frame.props.onLoad(frameLoad('http://localhost:8107/privacy/kestrova')));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    act(() => frame.props.onLoad(frameLoad('http://localhost:8107/privacy/next')));
    // Another origin: the browser refuses to say where the frame is, and nothing is reported.
    act(() =>
      frame.props.onLoad(
        frameLoad(() => {
          throw new Error('Blocked a frame from accessing a cross-origin frame');
        }),
      ),
    );
    expect(onNavigationChange.mock.calls).toEqual([
      ['http://localhost:8107/privacy/kestrova'],
      ['http://localhost:8107/privacy/next'],
    ]);
  });
});

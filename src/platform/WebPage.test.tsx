/*
 * Fires native events at a mocked web view, found by its label, to check which pop-ups are opened
 * and how often a dead view is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openUrl } from './links';
import { WebPage } from './WebPage';

jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('./links', () => ({ openUrl: jest.fn(async () => {}) }));

const open = () => render(<WebPage url="https://games.test/table" title="Game" />);
const view = () => screen.getByLabelText('Game');

test('only an https pop-up is opened', async () => {
  await open();
  for (const targetUrl of ['intent://a#https://', 'upi://pay', 'http://a.test', 'https://a.test']) {
    await fireEvent(view(), 'openWindow', { nativeEvent: { targetUrl } });
  }
  expect(jest.mocked(openUrl).mock.calls).toEqual([['https://a.test']]);
});

test.each(['renderProcessGone', 'contentProcessDidTerminate'])(
  'after %s the page is loaded in a new view, once',
  async (event) => {
    await open();
    const first = view();
    await fireEvent(first, event);
    const second = view();
    // By now `isRevived` is true, so the key stays the same and the view is kept.
    await fireEvent(second, event);
    expect([second === first, view() === second]).toEqual([false, true]);
  },
);

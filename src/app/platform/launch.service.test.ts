/*
 * Checks which addresses `LaunchService` opens in a browser, and with which arguments.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { LaunchService } from './launch.service';

/**
 * Replaces `window` with a lone `open` spy and returns the calls it got, so an ignored address
 * gives an empty list.
 */
function opened(url: string | undefined): unknown[] {
  const open = vi.fn();
  vi.stubGlobal('window', { open });
  new LaunchService().launch(url);
  return open.mock.calls;
}

afterEach(() => vi.unstubAllGlobals());

it.each([
  'https://pay.example/a b?x=1#y',
  'HTTP://pay.example',
  'tel:(11) 9000-0000',
  'whatsapp://send?phone=55',
])('opens %s unchanged, without an opener', (url) => {
  expect(opened(url)).toEqual([[url, '_blank', 'noopener']]);
});

// 'https:order' fails because web addresses need the two slashes.
it.each([
  'javascript:alert(1)//https://pay.example',
  ' javascript:alert(1)',
  'intent://scan/#Intent;end',
  'com.android.settings',
  '/order',
  '//pay.example',
  'https:order',
  '',
  undefined,
])('ignores %j', (url) => {
  expect(opened(url)).toEqual([]);
});

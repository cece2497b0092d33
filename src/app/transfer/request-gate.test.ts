/*
 * Checks when a RequestGate opens again, with fake timers and with subjects standing for requests,
 * so that each test decides when a reply, an end or the time limit comes.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RequestGate } from './request-gate';

function setUp() {
  const gate = new RequestGate();
  const sent: Subject<string>[] = [];
  const replies: string[] = [];
  const send = () => {
    const request = new Subject<string>();
    sent.push(request);
    return request;
  };
  const tap = () =>
    gate.pass(send).subscribe({ next: (reply) => replies.push(reply), error: vi.fn() });
  return { tap, sent, replies };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  ['its reply', (request?: Subject<string>) => request?.complete()],
  ['its failure', (request?: Subject<string>) => request?.error(new Error())],
  ['ten seconds', () => vi.advanceTimersByTime(1)],
])('further taps send nothing until %s', (_, end) => {
  const { tap, sent } = setUp();
  tap();
  // 9,999 ms leaves the gate shut, so the third case's 1 ms reaches exactly 10,000.
  vi.advanceTimersByTime(9_999);
  tap();
  expect(sent).toHaveLength(1);
  end(sent[0]);
  tap();
  expect(sent).toHaveLength(2);
});

it('an overdue reply is delivered, and does not unlock the request after it', () => {
  const { tap, sent, replies } = setUp();
  tap();
  vi.advanceTimersByTime(10_000);
  tap();
  sent[0]?.next('overdue');
  sent[0]?.complete();
  // The second request holds the gate by now, so the end of the first leaves it shut and this tap
  // adds nothing.
  tap();
  expect(replies).toEqual(['overdue']);
  expect(sent).toHaveLength(2);
});

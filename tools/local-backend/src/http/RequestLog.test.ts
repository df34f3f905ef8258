/*
 * Checks the request log's two limits, entry count and byte budget, and how they act together. The
 * builders make minimal entries told apart by path or socket id, and sizes are passed to the log
 * as plain numbers, so no real bodies are needed.
 */
import type { CableLogEntry, HttpLogEntry } from '../types';
import { RequestLog } from './RequestLog';

const http = (path: string): HttpLogEntry => ({
  transport: 'http',
  time: 0,
  method: 'POST',
  path,
  headers: {},
  body: null,
  operationName: null,
  status: null,
  fault: null,
});

const cable = (socketId: number): CableLogEntry => ({
  transport: 'cable',
  time: 0,
  socketId,
  event: 'frame',
  frame: null,
  error: null,
});

const paths = (log: RequestLog) => log.http().map((entry) => entry.path);

describe('the request log', () => {
  it('keeps the most recent entries up to its count, oldest first, by transport too', () => {
    const log = new RequestLog({ entries: 3, bytes: 1000 });

    ['/1', '/2', '/3', '/4'].forEach((path) => log.add(http(path)));
    log.add(cable(7));

    // Five entries went in under a limit of three: '/4' pushed out '/1' and the cable entry pushed
    // out '/2', so both transports share one count.
    expect(paths(log)).toEqual(['/3', '/4']);
    expect(log.cable().map((entry) => entry.socketId)).toEqual([7]);
    expect(log.all()).toHaveLength(3);
  });

  it('drops the oldest entries once the bodies they hold pass the byte budget', () => {
    const log = new RequestLog({ entries: 100, bytes: 250 });

    for (let index = 1; index <= 600; index += 1) {
      log.add(http(`/${index}`), 100);
    }

    // A third entry would make 300 bytes, over 250, so the log settles at two.
    expect(paths(log)).toEqual(['/599', '/600']);
    expect(log.size()).toBe(200);
  });

  it('counts a body read after its entry was added, and keeps the newest entry whatever its size', () => {
    const log = new RequestLog({ entries: 100, bytes: 250 });
    log.add(http('/small'), 10);
    // Added without a size, it counts as 0 bytes until `resize`.
    const large = log.add(http('/large'));

    log.resize(large, 1000);

    // At 1010 bytes '/small' goes; 1000 is still over budget, but the last entry stays until
    // '/next' arrives.
    expect(paths(log)).toEqual(['/large']);
    expect(log.size()).toBe(1000);
    log.add(http('/next'), 10);
    expect(paths(log)).toEqual(['/next']);
    expect(log.size()).toBe(10);
  });

  it('starts empty again when cleared', () => {
    const log = new RequestLog({ entries: 10, bytes: 100 });
    log.add(http('/1'), 50);

    log.clear();

    expect(log.all()).toEqual([]);
    expect(log.size()).toBe(0);
  });

  it.each([
    [{ entries: 0, bytes: 10 }, /entries/],
    [{ entries: 10, bytes: -1 }, /bytes/],
    [{ entries: 1.5, bytes: 10 }, /entries/],
  ])('refuses the limits %j', (limits, message) => {
    expect(() => new RequestLog(limits)).toThrow(message);
  });
});

/*
 * Checks how alert boxes take turns through the shared modal queue, first with rendered boxes and
 * then on the queue's own functions. Two boxes switched by flags stand for owners that know
 * nothing of each other; after each change the animations are played out before the screen is
 * read. The queue belongs to its module and outlasts a single test, so tests that attach listeners
 * or push entries also take them out again.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { waitForAnimations } from '../../test';
import { Alert } from './Alert';
import * as ModalQueue from './ModalQueue';

/**
 * Both boxes stay mounted whatever the flags say, so a test changes what is asked for without
 * unmounting a box.
 */
const Boxes = ({ a, b, onHideA }: { a: boolean; b: boolean; onHideA?: () => void }) => (
  <>
    <Alert isVisible={a} onModalHide={onHideA}>
      <Text>box A</Text>
    </Alert>
    <Alert isVisible={b}>
      <Text>box B</Text>
    </Alert>
  </>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Alert in the modal queue', () => {
  it('shows one box at a time: a second one waits until the first has hidden', () => {
    const onHideA = jest.fn();
    const view = render(<Boxes a b={false} onHideA={onHideA} />);
    waitForAnimations();
    expect(screen.getByText('box A')).toBeTruthy();

    // A is still asked for here: it is B's request that makes A hide, and B shows after that.
    view.rerender(<Boxes a b onHideA={onHideA} />);
    waitForAnimations();
    expect(onHideA).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('box A')).toBeNull();
    expect(screen.getByText('box B')).toBeTruthy();
  });

  it('does not bring a displaced box back by itself', () => {
    const view = render(<Boxes a b={false} />);
    waitForAnimations();
    view.rerender(<Boxes a b />);
    waitForAnimations();
    // A's flag has been true throughout, so B's leaving is no new request from A and the screen
    // stays empty.
    view.rerender(<Boxes a b={false} />);
    waitForAnimations();
    expect(screen.queryByText('box A')).toBeNull();
    expect(screen.queryByText('box B')).toBeNull();

    // Its owner asks again.
    view.rerender(<Boxes a={false} b={false} />);
    // The flag has to go through false first; the change from false to true is what counts as
    // asking again.
    view.rerender(<Boxes a b={false} />);
    waitForAnimations();
    expect(screen.getByText('box A')).toBeTruthy();
  });

  it('shows the second of two boxes asked for at once, once the first has stepped aside', () => {
    const onHideA = jest.fn();
    // Both requests arrive in the first render, yet A still reports its hiding once before B takes
    // over.
    const view = render(<Boxes a b onHideA={onHideA} />);
    waitForAnimations();
    expect(onHideA).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('box A')).toBeNull();
    expect(screen.getByText('box B')).toBeTruthy();

    // The queue still works: B hides and A, asked again, shows.
    view.rerender(<Boxes a={false} b={false} onHideA={onHideA} />);
    waitForAnimations();
    view.rerender(<Boxes a b={false} onHideA={onHideA} />);
    waitForAnimations();
    expect(screen.getByText('box A')).toBeTruthy();
    expect(screen.queryByText('box B')).toBeNull();
  });

  it('leaves the queue without telling anyone when it unmounts', () => {
    const listener = jest.fn();
    ModalQueue.attachListener(listener);
    const view = render(<Boxes a={false} b />);
    waitForAnimations();
    // Showing B has already notified the listener; clearing those calls leaves just what the
    // unmount might cause.
    listener.mockClear();
    view.unmount();
    expect(listener).not.toHaveBeenCalled();

    // The queue is empty again: a new box shows at once.
    render(<Boxes a b={false} />);
    waitForAnimations();
    expect(screen.getByText('box A')).toBeTruthy();
    // A count of 1 shows that the unmounted B left no entry behind; otherwise the new box would
    // make it 2.
    expect(listener).toHaveBeenLastCalledWith(1, expect.anything());
    // The object was never pushed, so this call serves to detach the listener.
    ModalQueue.removeInstanceOnUnmount({}, listener);
  });
});

describe('ModalQueue', () => {
  it('tells listeners in order, ignores repeats and removes only the head', () => {
    const calls: string[] = [];
    const first = (count: number) => calls.push(`first:${count}`);
    const second = (count: number) => calls.push(`second:${count}`);
    const a = {};
    const b = {};
    ModalQueue.attachListener(first);
    ModalQueue.attachListener(second);
    // Attaching the same listener twice must not make it hear each change twice.
    ModalQueue.attachListener(first);

    ModalQueue.pushInstance(a);
    ModalQueue.pushInstance(b);
    ModalQueue.pushInstance(a);
    ModalQueue.removeInstance(b);
    // Pushing `a` gives count 1 and pushing `b` gives 2. The repeated `a` and the removal of `b`,
    // which is not at the head, notify nobody, so two changes times two listeners make four calls.
    expect(calls).toEqual(['first:1', 'second:1', 'first:2', 'second:2']);

    ModalQueue.removeInstance(a);
    // `a` is the head, so its removal is announced, with `b` left as the one entry.
    expect(calls.slice(-2)).toEqual(['first:1', 'second:1']);
    ModalQueue.removeInstanceOnUnmount(b, first);
    ModalQueue.removeInstanceOnUnmount(a, second);
    // Still the four earlier calls plus two: taking out `b` on unmount was silent, and the queue
    // and its listeners are cleared for later tests.
    expect(calls).toHaveLength(6);
  });
});

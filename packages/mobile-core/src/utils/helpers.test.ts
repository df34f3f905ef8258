/*
 * Covers four independent helpers: deep comparison, selectors bound to a sub-state, action
 * creators bound to a scope, and uuid generation. Each block uses its own small data and shares
 * nothing with the others.
 */
import { bindSelectors } from './bindSelectors';
import { generateUuid } from './generateUuid';
import { isEqual } from './isEqual';
import { scopeActions } from './scopeActions';

describe('isEqual', () => {
  // Key order is irrelevant but list order matters. A member holding undefined still counts as a
  // member, and a list never equals a record with the same index keys.
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [NaN, NaN, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1], { 0: 1 }, false],
    [null, {}, false],
    ['1', 1, false],
    [new Date(1), new Date(1), true],
  ])('%p and %p → %p', (a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });
});

describe('bindSelectors', () => {
  // The caller passes the whole state; the bound selector narrows it to consultation before
  // isTyping sees it, and 's1' follows as the second argument.
  it('hands each selector the sub-state and the further arguments', () => {
    const state = { consultation: { sessions: { s1: { typing: true } } } };
    const bound = bindSelectors((s: typeof state) => s.consultation, {
      isTyping: (sub: typeof state.consultation, sessionId: 's1') => sub.sessions[sessionId].typing,
    });
    expect(bound.isTyping(state, 's1')).toBe(true);
  });
});

describe('scopeActions', () => {
  it('dispatches each creator’s action for the scope taken from the properties', () => {
    const dispatched: unknown[] = [];
    const creators = {
      setTyping: (sessionId: unknown, typing: boolean) => ({ type: 'TYPING', sessionId, typing }),
    };
    // The scope becomes each creator's first argument, so callers pass only the remaining ones.
    // Without a sessionId the scope function yields null, and the action is still dispatched,
    // carrying that null.
    const bind = scopeActions(creators, (props: { sessionId?: string }) => props.sessionId ?? null);
    bind((action) => dispatched.push(action), { sessionId: 's1' }).setTyping(true);
    bind((action) => dispatched.push(action), {}).setTyping(false);
    expect(dispatched).toEqual([
      { type: 'TYPING', sessionId: 's1', typing: true },
      { type: 'TYPING', sessionId: null, typing: false },
    ]);
  });
});

describe('generateUuid', () => {
  it('makes distinct version 4 texts', () => {
    const ids = new Set(Array.from({ length: 50 }, generateUuid));
    expect(ids.size).toBe(50);
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });
});

/*
 * Feeds server errors, written as plain objects, to GraphQLErrorModel and checks what its lookups
 * and toObject give back. Names are converted from snake case once, when the model is built, so
 * everything read from it afterwards uses camel case. toCamelCase, which does the converting, gets
 * its own table of edge cases.
 */
import { GraphQLErrorModel, toCamelCase } from './GraphQLErrorModel';

describe('GraphQLErrorModel', () => {
  // last_name sits between the two first_name errors, so "A, B" shows that toObject groups by
  // field and keeps the order within it.
  const validationFailure = {
    message: 'VALIDATION_FAILED',
    errors: [
      { model: 'user', field: 'first_name', code: 'INVALID', message: 'A' },
      { model: 'user', field: 'last_name', code: 'BLANK', message: 'C' },
      { model: 'user', field: 'first_name', code: 'TOO_LONG', message: 'B' },
    ],
  };

  it('reads a validation failure: code, camel-cased fields in order, joined messages', () => {
    const model = GraphQLErrorModel(validationFailure);

    expect(model).toBeInstanceOf(Error);
    expect(model.message).toBe('VALIDATION_FAILED');
    expect(model.code).toBe('VALIDATION_FAILED');
    expect(model.findByField('firstName').map((error) => error.message)).toEqual(['A', 'B']);
    expect(model.findByField('first_name')).toEqual([]);
    expect(model.findByModel('user')).toHaveLength(3);
    expect(model.toObject).toEqual({ firstName: 'A, B', lastName: 'C' });
  });

  // A non-empty message wins over `code`; an empty one is falsy and falls back to it.
  it.each([
    ['an absent message', { code: 'NOT_FOUND' }, 'NOT_FOUND'],
    ['an empty message', { message: '', code: 'NOT_FOUND' }, 'NOT_FOUND'],
    ['a message and a code', { message: 'UNAUTHORIZED', code: 'OTHER' }, 'UNAUTHORIZED'],
    ['neither', {}, undefined],
  ])('takes its code from %s', (_case, error, code) => {
    expect(GraphQLErrorModel(error).code).toBe(code);
  });

  it('keeps every member of a field error, gives a missing message as null and leaves absent names absent', () => {
    const model = GraphQLErrorModel({
      message: 'VALIDATION_FAILED',
      errors: [{ model: 'consultation', code: 'NOT_FOUND', extra: [{ key: 'a', value: 'b' }] }],
    });

    expect(model.errors).toEqual([
      {
        model: 'consultation',
        code: 'NOT_FOUND',
        message: null,
        extra: [{ key: 'a', value: 'b' }],
      },
    ]);
    // toEqual treats a member set to undefined as absent, so this line is needed to prove that
    // `field` was not created.
    expect(model.errors[0]).not.toHaveProperty('field');
    expect(model.toObject).toEqual({});
  });

  it('gives a field whose errors carry no message as null in toObject', () => {
    const model = GraphQLErrorModel({ message: 'X', errors: [{ field: 'email', code: 'BLANK' }] });
    expect(model.toObject).toEqual({ email: null });
  });

  it('has no field errors when the server sent none', () => {
    const model = GraphQLErrorModel({ message: 'UNAUTHORIZED' });
    expect(model.errors).toEqual([]);
    expect(model.toObject).toEqual({});
  });
});

describe('toCamelCase', () => {
  // The underscore is consumed along with the character after it: in a__b that character is the
  // second underscore, which stays, and in name_ there is none, so nothing matches.
  it.each([
    ['first_name', 'firstName'],
    ['date_of_birth', 'dateOfBirth'],
    ['session_id', 'sessionId'],
    ['address_2', 'address2'],
    ['a__b', 'a_b'],
    ['name_', 'name_'],
    ['plain', 'plain'],
  ])('%s becomes %s', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });
});

import { type FormErrors, type FormValues, isFieldEmpty } from '@orlune/mobile-core';

/** Where the check's numbers come from; tests put a fixed source in its place. */
export const humanCheckRandom = { next: (): number => Math.random() };

/** One whole number from 1 to 9, uniformly. */
export const drawNumber = (random: () => number = humanCheckRandom.next) =>
  Math.floor(random() * 9) + 1;

export const HumanCheckErrors = {
  EMPTY: 'Please complete ReCAPTCHA',
  WRONG: 'Incorrect answer',
} as const;

/** The answer must be the sum of the two drawn numbers; blanks around it do not count. */
export function humanCheckValidation({ sum, firstNumber, secondNumber }: FormValues): FormErrors {
  if (isFieldEmpty(sum)) {
    return { sum: HumanCheckErrors.EMPTY };
  }
  const answer = Number(String(sum).trim());
  return Number(firstNumber) + Number(secondNumber) === answer
    ? {}
    : { sum: HumanCheckErrors.WRONG };
}

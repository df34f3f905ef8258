/*
 * Checks the alert bodies by their rendered text, and the rating prompt by pressing its stars. The
 * cancellation body is called as a function inside a plain `View`, which gives its pieces one
 * known parent; the other two are rendered as components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelMessage, type CancelMessageOptions } from './CancelMessage';
import { GenericSuccessMessage } from './GenericSuccessMessage';
import { RateReviewBody } from './RateReviewBody';

/**
 * Passing `undefined` on is fine, as `CancelMessage` has a default for its whole argument.
 */
const renderBody = (options?: CancelMessageOptions) =>
  render(<View testID="body">{CancelMessage(options)}</View>);

describe('CancelMessage', () => {
  it('gives the direct body when no type is given', () => {
    renderBody({ doctorName: 'Maria Santos' });
    expect(screen.getByTestId('direct')).toHaveTextContent(
      'Your consultation with Dr. Maria Santos has been cancelled. Any pre-charges to your debit or credit card will be reversed or refunded 3-5 days/10-15 days.',
    );
  });

  it('leaves nothing between "Dr. " and the rest without a doctor name', () => {
    renderBody({ type: 'direct' });
    // Compares the raw string child, so both blanks around the missing name count exactly.
    expect(screen.getByTestId('direct').props.children[0]).toBe(
      'Your consultation with Dr.  has been cancelled.',
    );
  });

  it('gives the search body with its emphasis', () => {
    renderBody({ type: 'consultNow' });
    expect(screen.getByTestId('consultNow')).toHaveTextContent(
      'Your doctor search has been cancelled. Pre-charges to your card will be reversed or refunded within 3-5 days for credit cards and 10-15 days for debit cards.',
    );
    // The emphasis is a nested text element of its own, so it can be found by its words alone and
    // its font checked apart from the sentence.
    const emphasis = screen.getByText('Pre-charges to your card will be reversed or refunded');
    expect(StyleSheet.flatten(emphasis.props.style).fontFamily).toBe('Karla-Bold');
  });

  it('gives five lines for an admin cancellation', () => {
    renderBody({ type: 'admin', doctorName: 'Maria Santos', uuid: 'A1B2', lastName: 'Santos' });
    // Three paragraphs and two blank spacers; the fragment around them adds no element.
    expect(screen.getByTestId('body').children).toHaveLength(5);
    expect(screen.getByTestId('admin')).toHaveTextContent(
      'We have successfully cancelled your inactive consultation A1B2 with Dr. Maria Santos.',
    );
    expect(screen.getByText(/^Any charges made through/)).toHaveTextContent(
      'Any charges made through your preferred payment method will be reversed or refunded within 3-5 days.',
    );
    expect(screen.getByText(/^An email/)).toHaveTextContent(
      'An email of this notification has also been sent to Dr. Santos.',
    );
  });

  it('gives nothing for a type it does not know', () => {
    // Called without rendering, since the returned value itself is what matters here.
    expect(CancelMessage({ type: 'refund' })).toBeNull();
  });
});

describe('GenericSuccessMessage', () => {
  it('gives three paragraphs, the first two spaced', () => {
    render(<GenericSuccessMessage />);
    const first = screen.getByText(/^Information has been sent to our partner/);
    const second = screen.getByText(/^If information was sent during office hours/);
    expect(second).toHaveTextContent(
      /after 6PM, please expect someone to reach out to you the next business day\.$/,
    );
    expect(StyleSheet.flatten(first.props.style).paddingBottom).toBe(5);
    // The last paragraph has nothing below it to be kept apart from, so it carries no padding.
    expect(
      StyleSheet.flatten(screen.getByText('Thank you!').props.style).paddingBottom,
    ).toBeUndefined();
  });
});

describe('RateReviewBody', () => {
  // The two characters the star buttons are expected to draw, built from code points because they
  // are font glyphs.
  const full = String.fromCodePoint(0xe813);
  const empty = String.fromCodePoint(0xe81b);
  // Gives the character drawn in each button, from star 1 to star 5. It takes the first node
  // inside the button whose first child is a string, and it queries the screen anew on each call,
  // so it follows re-renders.
  const stars = () =>
    [1, 2, 3, 4, 5]
      .map((star) => screen.getByTestId(`rateReview_star_${star}`))
      .map(
        (button) =>
          button.findAll((node) => typeof node.props.children?.[0] === 'string')[0].props
            .children[0],
      );

  it('starts at three stars and follows presses', () => {
    render(<RateReviewBody />);
    expect(stars()).toEqual([full, full, full, empty, empty]);
    // Pressing a lower star must also empty those above it, so the rating goes down as well as up.
    fireEvent.press(screen.getByTestId('rateReview_star_1'));
    expect(stars()).toEqual([full, empty, empty, empty, empty]);
    fireEvent.press(screen.getByTestId('rateReview_star_5'));
    expect(stars()).toEqual([full, full, full, full, full]);
  });

  it('shows the default prompt with the support address unless given a body', () => {
    const view = render(<RateReviewBody supportEmail="help@example.com" />);
    expect(
      screen.getByText(
        'Please Rate your experience. For any additional feedback or assistance with Customer Support please email help@example.com',
      ),
    ).toBeTruthy();
    // The same mounted component gets a body and no address, which shows that the prompt is worked
    // out on each render.
    view.rerender(<RateReviewBody body="How was your consultation?" />);
    expect(
      StyleSheet.flatten(screen.getByText('How was your consultation?').props.style).color,
    ).toBe('#999');
  });
});

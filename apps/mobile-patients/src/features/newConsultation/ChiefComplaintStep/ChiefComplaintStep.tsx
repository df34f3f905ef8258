/*
 * Draws the first of the request's two steps: a form with one multi-line text field and a Next
 * button. It keeps no form state of its own; the submit function and the flags that control the
 * button arrive as props.
 */
import { FormTemplate, PrimaryButton, TextArea } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StepTitle } from '../components/StepTitle';

export interface ChiefComplaintStepViewProps {
  handleSubmit: () => unknown;
  submitting: boolean;
  /**
   * True while the form is untouched, which keeps Next disabled before anything is typed.
   */
  pristine: boolean;
  invalid: boolean;
}

export const CHIEF_COMPLAINT_PLACEHOLDER =
  'As best as you can, please let us know the exact details of your concern, so we can properly find the right physician for you.';

/** Step 1 of the request: the patient's health concern. */
export function ChiefComplaintStepView({
  handleSubmit,
  submitting,
  pristine,
  invalid,
}: ChiefComplaintStepViewProps) {
  // The check belongs here because the button's `disabled` covers only pristine and invalid;
  // `submitting` merely sets its loading look.
  const onNext = () => {
    // One request per step: presses while it runs send nothing more.
    if (!submitting) {
      handleSubmit();
    }
  };
  return (
    <FormTemplate
      title={
        <StepTitle
          step="Step 1 of 2"
          title="Tell the doctor the health concern you want to address"
        />
      }
      error={null}
      errorContainerStyle={styles.noError}
      ButtonView={
        <PrimaryButton
          onPress={onNext}
          disabled={pristine || invalid}
          loading={submitting}
          accessibilityLabel="Next"
        >
          Next
        </PrimaryButton>
      }
    >
      <TextArea
        name="chiefComplaint"
        autoFocus
        numberOfLines={5}
        placeholder={CHIEF_COMPLAINT_PLACEHOLDER}
        accessibilityLabel="Health concern"
      />
    </FormTemplate>
  );
}

/**
 * Goes with the null error above: this step shows no message there, so the error container is
 * given no minimum height.
 */
const styles = StyleSheet.create({ noError: { minHeight: 0 } });

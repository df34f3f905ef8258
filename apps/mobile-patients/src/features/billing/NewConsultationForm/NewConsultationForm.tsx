/*
 * Lays out a request form at the bottom of the page: an optional text area, then a panel with the
 * payment row and the submit button. It keeps no state; the press handler and the busy and
 * disabled flags come in as props. The payment row is a component prop too, so the view needs no
 * knowledge of how cards are loaded.
 */
import { Colors, KeyboardAvoidingView, PrimaryButton, TextArea } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface NewConsultationFormProps {
  withInitialAssessment?: boolean;
  onSubmitPress: () => unknown;
  /**
   * Only drives the button's `loading` look; `disabled` is passed on separately.
   */
  submitting: boolean;
  disabled?: boolean;
  /** The row under the assessment; the app's `PaymentInformationRow`. */
  PaymentRow: ComponentType;
}

/** An older request form: the assessment, the card row and "Talk To Doctor". */
export function NewConsultationFormView({
  withInitialAssessment = false,
  onSubmitPress,
  submitting,
  disabled = false,
  PaymentRow,
}: NewConsultationFormProps) {
  return (
    <KeyboardAvoidingView>
      <View style={styles.page}>
        {withInitialAssessment ? (
          <TextArea
            name="initialAssessment"
            testID="initialAssessment"
            numberOfLines={7}
            placeholder="Describe briefly how you are feeling"
          />
        ) : null}
        <View style={styles.panel}>
          <PaymentRow />
          <PrimaryButton
            testID="newConsultationButton"
            loading={submitting}
            disabled={disabled}
            onPress={onSubmitPress}
          >
            Talk To Doctor
          </PrimaryButton>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `flex-end` pushes the content down, so the panel stays at the bottom with or without the text
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: 132,
    justifyContent: 'space-around',
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY,
  },
});

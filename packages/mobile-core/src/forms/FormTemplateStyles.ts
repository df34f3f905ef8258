import { StyleSheet } from 'react-native';

/** The form screens' style sheet, for screens that build their own layout. */
export const FormTemplateStyles = StyleSheet.create({
  contentContainer: { flex: 1, justifyContent: 'space-between', overflow: 'visible' },
  errorContainer: { minHeight: 32, justifyContent: 'center' },
  submitButton: { marginBottom: 10 },
  buttonContainer: {
    minHeight: 50,
    paddingBottom: 24,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
  },
  screenTitleContainer: { backgroundColor: 'transparent' },
});

/*
 * Arranges a form screen from top to bottom: title, message area, content, buttons. It holds no
 * state, and the caller supplies the content and buttons as ready nodes. The theme comes from the
 * wrapper applied at the end and is used for the message colour.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Content } from '../components';
import { SafeAreaView } from '../navigation';
import { type ComponentTheme, Text, withTheme } from '../theme';
import { FormTemplateStyles } from './FormTemplateStyles';

export interface FormTemplateProps {
  /** A text is drawn as a heading; an element as it is. */
  title: ReactNode;
  /** The form-level message, above the content. */
  error?: string | null;
  /** The button area's content. */
  ButtonView: ReactNode;
  children: ReactNode;
  /**
   * With false the children are placed directly in the filling view, for content that scrolls or
   * sizes itself.
   */
  useScrollView?: boolean;
  /**
   * Reaches the scroll view alone, so it has no effect when useScrollView is false.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the standard style and therefore wins: a minHeight of 0 here replaces the
   * standard 32.
   */
  errorContainerStyle?: StyleProp<ViewStyle>;
  theme: ComponentTheme;
}

/**
 * Accepts any node but draws just strings and single elements; a number or an array, for example,
 * gives null and leaves the title area empty.
 */
const renderTitle = (title: ReactNode) => {
  if (typeof title === 'string') {
    return <Text.H1>{title}</Text.H1>;
  }
  return isValidElement(title) ? title : null;
};

/** The common layout of a form screen: title, error line, scrolling content, buttons. */
function FormTemplateView({
  title,
  error = null,
  ButtonView,
  children,
  useScrollView = true,
  contentContainerStyle,
  errorContainerStyle,
  theme,
}: FormTemplateProps) {
  // The message area is rendered even without a message, so its minimum height stays reserved and
  // a one-line message does not push the content down.
  return (
    <Content>
      <SafeAreaView style={styles.fill} edges={['right', 'bottom', 'left']}>
        <View style={FormTemplateStyles.screenTitleContainer}>{renderTitle(title)}</View>
        <View testID="formError" style={[FormTemplateStyles.errorContainer, errorContainerStyle]}>
          {error ? <Text.Micro style={{ color: theme.colors.error }}>{error}</Text.Micro> : null}
        </View>
        <View style={styles.fill}>
          {useScrollView ? (
            <ScrollView
              contentContainerStyle={contentContainerStyle}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
              keyboardDismissMode="interactive"
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
          <View style={FormTemplateStyles.buttonContainer}>{ButtonView}</View>
        </View>
      </SafeAreaView>
    </Content>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export const FormTemplate = withTheme(FormTemplateView);

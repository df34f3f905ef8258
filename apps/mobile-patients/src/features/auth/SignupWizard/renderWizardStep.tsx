import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import type { WizardStep } from './steps';

export interface WizardStepProps {
  steps: readonly WizardStep[];
  hasNextStep: boolean;
  goToNextStep: () => Promise<boolean>;
}

/** Gives a step screen the step list and the way to the step after it, in the wizard's stack. */
export function renderWizardStep(index: number, steps: readonly WizardStep[]) {
  return <P extends object>(Step: ComponentType<P & WizardStepProps>): ComponentType<P> => {
    const next = steps[index + 1];
    function WizardStepScreen(props: P) {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      const goToNextStep = () => {
        if (next) {
          navigation.navigate(next.routeName);
        }
        return Promise.resolve(true);
      };
      return (
        <Step
          {...props}
          steps={steps}
          hasNextStep={next !== undefined}
          goToNextStep={goToNextStep}
        />
      );
    }
    WizardStepScreen.displayName = `renderWizardStep(${steps[index]?.routeName ?? index})`;
    return WizardStepScreen;
  };
}

/** `renderWizardStep` under the name the wrappers go by. */
export const withRenderWizardStep = renderWizardStep;

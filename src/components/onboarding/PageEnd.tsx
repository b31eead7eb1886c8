import { StyleSheet, View } from 'react-native';

import { IconSvg } from '../design/IconSvg';
import {
  OBActionsGroup,
  OBContainer,
  OBContentContainer,
  OBCorners,
  OBDescription1,
  OBLogo,
  OBPageContainer,
  OBPrimaryAction,
  OBPrimaryContentButtonLabel,
  OBTitle1,
} from './OBStyled';
import type { OnboardingPageProps } from './onboardingFlow';
import { endStep } from './onboardingTexts';
import { Stepper } from './Stepper';

/** The last page: its action finishes the onboarding. */
export function PageEnd({ goNext, step, numberOfSteps }: OnboardingPageProps) {
  return (
    <OBPageContainer testID="onboarding-page-end">
      <OBCorners />
      <Stepper step={step} pages={numberOfSteps} />
      <View style={styles.centre}>
        <OBLogo />
      </View>
      <OBContainer>
        <OBContentContainer>
          <OBTitle1>{endStep.title1}</OBTitle1>
          <OBDescription1>{endStep.description}</OBDescription1>
        </OBContentContainer>
        <OBActionsGroup>
          <OBPrimaryAction onPress={goNext}>
            <OBPrimaryContentButtonLabel>{endStep.button3}</OBPrimaryContentButtonLabel>
            <IconSvg name="arrowRight" size={20} colorKey="onPrimary" />
          </OBPrimaryAction>
        </OBActionsGroup>
      </OBContainer>
    </OBPageContainer>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 } });

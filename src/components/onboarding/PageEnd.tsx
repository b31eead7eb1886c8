/*
 * Shows the closing text and one button whose press calls the flow's `goNext` directly; the page
 * holds no state of its own.
 */
import { IconSvg } from '../design/IconSvg';
import {
  OBActionsGroup,
  OBContentContainer,
  OBDescription1,
  OBLogo,
  OBPageFrame,
  OBPrimaryAction,
  OBPrimaryContentButtonLabel,
  OBTitle1,
} from './OBStyled';
import type { OnboardingPageProps } from './onboardingFlow';
import { endStep } from './onboardingTexts';

/** The last page: its action finishes the onboarding. */
export function PageEnd({ goNext, step, numberOfSteps }: OnboardingPageProps) {
  // The answer of `goNext` is not read here: when an advance is dropped by the throttle, the page
  // simply stays and the button can be pressed again.
  return (
    <OBPageFrame testID="onboarding-page-end" progress={{ step, pages: numberOfSteps }} top={<OBLogo />} topAlign="center">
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
    </OBPageFrame>
  );
}

/*
 * Shows the welcome text and the button that starts the flow, with `loaded` choosing between an
 * arrow and a spinner. The page keeps no state: it changes only when the parent passes a new
 * `loaded` value. It gives the frame no progress and leaves `step` and `numberOfSteps` unread.
 */
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import {
  OBAction,
  OBActionLabel,
  OBActionsGroup,
  OBContentContainer,
  OBDescription1,
  OBLogo,
  OBPageFrame,
  OBTitle1,
} from './OBStyled';
import type { OnboardingPageProps } from './onboardingFlow';
import { startStep } from './onboardingTexts';

/** The welcome page; its action waits, dimmed with a spinner, until the start checks have settled. */
export function PageStart({ goNext, loaded }: OnboardingPageProps) {
  // Only the spinner takes its colour from here.
  const { colors } = useTheme();
  // `loaded` also drives `aria-busy`, so assistive technology hears of the wait that the spinner
  // shows.
  return (
    <OBPageFrame testID="onboarding-page-start" top={<OBLogo />} topAlign="center">
      <OBContentContainer>
        <OBTitle1>{startStep.title1}</OBTitle1>
        <OBDescription1>{startStep.description}</OBDescription1>
      </OBContentContainer>
      <OBActionsGroup>
        <OBAction loaded={loaded} onPress={goNext} aria-busy={!loaded}>
          <OBActionLabel>{startStep.acceptButton}</OBActionLabel>
          {loaded ? (
            <IconSvg name="arrowRight" size={20} />
          ) : (
            <ActivityIndicator size="small" color={colors.grey1000} testID="onboarding-start-spinner" />
          )}
        </OBAction>
      </OBActionsGroup>
    </OBPageFrame>
  );
}

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import {
  OBAction,
  OBActionLabel,
  OBActionsGroup,
  OBContainer,
  OBContentContainer,
  OBCorners,
  OBDescription1,
  OBLogo,
  OBPageContainer,
  OBTitle1,
} from './OBStyled';
import type { OnboardingPageProps } from './onboardingFlow';
import { startStep } from './onboardingTexts';

/** The welcome page; its action waits, dimmed with a spinner, until the start checks have settled. */
export function PageStart({ goNext, loaded }: OnboardingPageProps) {
  const { colors } = useTheme();
  return (
    <OBPageContainer testID="onboarding-page-start">
      <OBCorners />
      <View style={styles.centre}>
        <OBLogo />
      </View>
      <OBContainer>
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
      </OBContainer>
    </OBPageContainer>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 } });

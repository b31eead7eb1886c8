import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconSvg } from '../design/IconSvg';
import {
  OBAction,
  OBActionsGroup,
  OBContainer,
  OBContentContainer,
  OBCorners,
  OBDescription1,
  OBPageContainer,
  OBPrimaryContentButton,
  OBPrimaryContentButtonLabel,
  OBSkipActionLabel,
  OBTitle2,
} from './OBStyled';
import type { OnboardingPageProps } from './onboardingFlow';
import { getFavoriteImageSource, getOnboardingImageRatio, IMAGE_BASES } from './onboardingImages';
import { favoritesStep } from './onboardingTexts';
import { Stepper } from './Stepper';

const picture = getFavoriteImageSource();

/** The favourites page: opens the team picker, which moves the flow on when validated. */
export function PageFavorites({ goNext, step, numberOfSteps }: OnboardingPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [scale] = useState(() => getOnboardingImageRatio(IMAGE_BASES.favorites));
  const openPicker = () => navigation.navigate('onboarding-select-favorite-team', { goNext });
  return (
    <OBPageContainer testID="onboarding-page-favorites">
      <OBCorners />
      <Stepper step={step} pages={numberOfSteps} />
      <View style={styles.centre}>
        <Image
          source={picture.background}
          style={{ width: IMAGE_BASES.favorites.w * scale, height: IMAGE_BASES.favorites.h * scale }}
        />
      </View>
      <OBContainer>
        <OBContentContainer>
          <OBTitle2>{favoritesStep.title}</OBTitle2>
          <OBDescription1>{favoritesStep.description}</OBDescription1>
          <OBPrimaryContentButton onPress={openPicker}>
            <OBPrimaryContentButtonLabel>{favoritesStep.selectTeamsButton}</OBPrimaryContentButtonLabel>
            <IconSvg name="arrowRight" size={20} colorKey="onPrimary" />
          </OBPrimaryContentButton>
        </OBContentContainer>
        <OBActionsGroup>
          <OBAction onPress={goNext}>
            <OBSkipActionLabel>{favoritesStep.skipButton}</OBSkipActionLabel>
          </OBAction>
        </OBActionsGroup>
      </OBContainer>
    </OBPageContainer>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 24 } });

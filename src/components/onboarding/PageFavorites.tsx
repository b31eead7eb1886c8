/*
 * Shows the favourites picture above an offer with two ways on: accepting opens the picker route
 * and hands it `goNext`, while skipping calls `goNext` at once. Opening the picker does not itself
 * advance the flow.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image } from 'react-native';

import { OBOfferSheet, OBPageFrame } from './OBStyled';
import type { OnboardingPageProps } from './onboardingFlow';
import { getFavoriteImageSource, getOnboardingImageRatio, IMAGE_BASES } from './onboardingImages';
import { favoritesStep } from './onboardingTexts';

/**
 * Looked up once when the module loads and shared by every showing of the page.
 */
const picture = getFavoriteImageSource();

/** The favourites page: opens the team picker, which moves the flow on when validated. */
export function PageFavorites({ goNext, step, numberOfSteps }: OnboardingPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initialiser function runs only on the first render, so the scale stays fixed while the
  // page is mounted. Width and height use the same factor, which keeps the picture's proportions.
  const [scale] = useState(() => getOnboardingImageRatio(IMAGE_BASES.favorites));
  const openPicker = () => navigation.navigate('onboarding-select-favorite-team', { goNext });
  return (
    <OBPageFrame
      testID="onboarding-page-favorites"
      progress={{ step, pages: numberOfSteps }}
      top={<Image source={picture.background} style={{ width: IMAGE_BASES.favorites.w * scale, height: IMAGE_BASES.favorites.h * scale }} />}
    >
      <OBOfferSheet
        title={favoritesStep.title}
        description={favoritesStep.description}
        accept={{ label: favoritesStep.selectTeamsButton, onPress: openPicker }}
        skip={{ label: favoritesStep.skipButton, onPress: () => void goNext() }}
      />
    </OBPageFrame>
  );
}

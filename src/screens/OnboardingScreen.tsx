import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../config/translations';
import { useTheme } from '../providers/ThemeProvider';
import { goBack, type Navigator } from '../services/navigation';
import { usePageTracker } from '../services/tracker';
import { onBoardingAtom } from '../store/onboarding';

/** The first-run onboarding; its last step sets the onboarding flag and closes it. */
export function OnboardingScreen() {
  const { colors, spacer, fontSizes } = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const setOnboarded = useSetAtom(onBoardingAtom);
  // Step 0 sends no page display (its trigger is 0).
  usePageTracker({ page: 'onBoarding', step: 0 }, 0);
  const finish = () => {
    setOnboarded(true);
    goBack(navigation);
  };
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]}>
      <View style={[styles.root, { padding: spacer.x3, justifyContent: 'flex-end' }]}>
        <Pressable
          role="button"
          testID="onboarding-finish"
          onPress={finish}
          style={{ backgroundColor: colors.primary, padding: spacer.x2, alignItems: 'center' }}
        >
          <Text style={{ color: colors.onPrimary, fontSize: fontSizes.medium }}>{t('validate')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { Txt } from '../design/Txt';

type Props = {
  /** The page's index in the flow (the start page, 0, is not counted). */
  step: number;
  /** The number of pages of the flow. */
  pages: number;
};

const RAISED = 4;
const FLAT = 1;

/** The progress of the flow: "step/(pages − 1)" over a row of bars, the current one raised. */
export function Stepper({ step, pages }: Props) {
  const { colors, fontSizes, spacer } = useTheme();
  const counted = Math.max(pages - 1, 0);
  return (
    <View style={[styles.stepper, { paddingHorizontal: spacer.x2, paddingTop: spacer.x2, gap: spacer.x05 }]} testID="onboarding-stepper">
      <Txt style={[styles.count, { color: colors.onPrimary, fontSize: fontSizes.ultraTiny }]}>{`${step}/${counted}`}</Txt>
      <View style={[styles.bars, { gap: spacer.x05 }]}>
        {Array.from({ length: counted }, (_, position) => (
          <View
            key={position}
            testID={position === step - 1 ? 'stepper-bar-current' : 'stepper-bar'}
            style={[styles.bar, { backgroundColor: colors.onPrimary, height: position === step - 1 ? RAISED : FLAT }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { alignSelf: 'stretch' },
  count: { textAlign: 'right', opacity: 0.64 },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: { flex: 1 },
});

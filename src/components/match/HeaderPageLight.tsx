import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { Button } from '../design/Button';
import { Title } from '../design/Title';

type Props = {
  title: string;
  /** With it, a button of that text on the right calls `onPress`. */
  buttonText?: string;
  onPress?: () => void;
};

/** A light page header: a title, and optionally a button on the right. */
export function HeaderPageLight({ title, buttonText, onPress }: Props) {
  const { spacer } = useTheme();
  return (
    <View style={[styles.row, { padding: spacer.x25 }]}>
      <View style={styles.title}>
        <Title left={{ text: title }} />
      </View>
      {buttonText ? <Button variant="secondary" size="small" text={buttonText} onPress={onPress} testID="header-page-light-button" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});

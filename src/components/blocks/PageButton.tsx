import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getLinkKind, navigateToNavTarget, openURLIfSupported, type Navigator } from '../../services/navigation';
import { getUrlNavProps } from '../../services/router';
import type { PageComponentProps } from '../../types/page';
import { Button } from '../design/Button';
import { textField } from './readers';

/**
 * A page button: the design kit's button opening the router's target of its site `url` with its
 * key and parameters as they are, the tab root included; an outside web address opens with the
 * system, and anything else does nothing. No click is sent.
 */
export function PageButton({ data, parents }: PageComponentProps<unknown>) {
  const navigation = useNavigation() as unknown as Navigator;
  const url = textField(data, 'url');
  const onPress = () => {
    const kind = getLinkKind(url);
    if (kind === 'site') navigateToNavTarget(navigation, getUrlNavProps(url as string));
    else if (kind === 'outside') void openURLIfSupported(url as string);
  };
  return (
    <View style={styles.frame}>
      <Button
        text={textField(data, 'text')}
        variant={textField(data, 'variant')}
        size={textField(data, 'size')}
        icon={textField(data, 'icon')}
        iconPosition={textField(data, 'iconPosition')}
        parents={parents}
        onPress={onPress}
        testID="page-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', padding: 8 },
});

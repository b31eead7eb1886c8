import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateToNavTarget, type Navigator } from '../../services/navigation';
import { getUrlNavProps } from '../../services/router';
import type { PageComponentProps } from '../../types/page';
import { Button } from '../design/Button';
import { textField } from './readers';

/**
 * A page button: the design kit's button opening the router's target of its `url` with its key
 * and parameters as they are, the tab root included; no click is sent.
 */
export function PageButton({ data, parents }: PageComponentProps<unknown>) {
  const navigation = useNavigation() as unknown as Navigator;
  const url = textField(data, 'url');
  const onPress = () => {
    if (url) navigateToNavTarget(navigation, getUrlNavProps(url));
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

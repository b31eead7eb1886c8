import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateToUrl, type Navigator } from '../../services/navigation';
import type { PageComponentProps } from '../../types/page';
import { Button } from '../design/Button';
import { textField } from './readers';

/** A page button: the design kit's button opening the router's screen of its `url`; no click is sent. */
export function PageButton({ data, parents }: PageComponentProps<unknown>) {
  const navigation = useNavigation() as unknown as Navigator;
  const url = textField(data, 'url');
  const onPress = () => {
    if (url) navigateToUrl(navigation, url);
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

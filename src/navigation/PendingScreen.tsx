import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../providers/ThemeProvider';
import { BackHeader } from '../screens/ServerPage';

/** Stands for a screen that is registered but not built yet: a back action and the route's name. */
export function PendingScreen() {
  const route = useRoute();
  const { colors, spacer } = useTheme();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} edges={['top']}>
      <BackHeader title={route.name} />
      <View style={{ padding: spacer.x2 }}>
        <Text style={{ color: colors.grey800 }} testID="pending-screen">
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { environment } from '../config/environment';
import { LoadingPage } from '../components/design/LoadingPage';

type Entry = { name?: unknown };

async function fetchHome(): Promise<Entry[]> {
  const response = await fetch(`${environment.API_URL ?? ''}home/`);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const body = (await response.json()) as { components?: unknown };
  return Array.isArray(body.components) ? (body.components as Entry[]) : [];
}

/** The home feed. */
export function HomeScreen() {
  const { data, isError } = useQuery({ queryKey: ['home'], queryFn: fetchHome });
  if (isError) return <Text>Error</Text>;
  if (!data) return <LoadingPage />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {data.map((entry, index) => (
        <View key={`${String(entry.name)}-${index}`} style={styles.placeholder}>
          <Text>{typeof entry.name === 'string' ? entry.name : ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 8 },
  placeholder: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#999', padding: 12 },
});

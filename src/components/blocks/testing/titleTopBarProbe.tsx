import { Text } from 'react-native';

/** Stands in for "titleTopBar" in block tests: shows the title and the parents text it gets. */
export function TitleTopBar({ data, parents }: { data: { title?: string }; parents?: string }) {
  return <Text>{`entry:${data.title}:${parents ?? '(none)'}`}</Text>;
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment, pathPartOf, readLinkParams } from '../services/routeParams';
import { addReadArticleAtom } from '../store/bookmarks';
import { BackHeader, InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'article'>;

/** The article screen: its page "article/" + path, recorded as read when it opens. */
export function ArticleScreen({ route }: Props) {
  const params = readLinkParams('article', route.params);
  const path = params ? pathPartOf(params.path) : '';
  const addReadArticle = useSetAtom(addReadArticleAtom);
  useEffect(() => {
    if (path) addReadArticle(path);
  }, [path, addReadArticle]);
  if (!params) return <InvalidLink />;
  return (
    <ServerPage
      request={{ queryKey: ['article', path], path: `article/${encodeSegment(path)}` }}
      parents="article "
      stickyFirst
      header={<BackHeader title="" />}
    />
  );
}

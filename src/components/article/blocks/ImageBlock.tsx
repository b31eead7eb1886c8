import { View } from 'react-native';

import type { PageComponentProps } from '../../../types/page';
import { Image, readImageData } from '../../design/Image';
import { parentsHas } from '../../organisms/parents';

export type ImageBlockLayout = { widthOffset: number; marginTop: number; centred: boolean; bleed: number };

/** Where a picture block stands decides its width offset and spacing (tested in this order). */
export function getImageBlockLayout(parents: string | undefined): ImageBlockLayout {
  if (parentsHas(parents, 'brief')) return { widthOffset: 80, marginTop: 12, centred: false, bleed: 0 };
  const bleed = parentsHas(parents, 'gridMoor') ? 16 : 0;
  if (parentsHas(parents, 'matchCommentary')) return { widthOffset: 76, marginTop: 32, centred: true, bleed };
  return { widthOffset: 0, marginTop: 32, centred: true, bleed };
}

/** A picture of an article body, a brief or match commentary. */
export function ImageBlock({ data, parents }: PageComponentProps<unknown>) {
  const layout = getImageBlockLayout(parents);
  return (
    <View
      style={{ marginTop: layout.marginTop, marginHorizontal: -layout.bleed, alignItems: layout.centred ? 'center' : 'flex-start' }}
      testID="image-block"
    >
      <Image image={readImageData(data)} widthOffset={layout.widthOffset} />
    </View>
  );
}

import { View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { field, labelField, textField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';

/** A clip's caption: "<home> <score> - <score> <away>", then " - <title>" when it has one. */
export function clipCaption(video: unknown): string {
  const scores = field(video, 'scores');
  const name = (side: string) => labelField(field(video, side), 'name') ?? '';
  const base = `${name('homeTeam')} ${labelField(scores, 'home') ?? ''} - ${labelField(scores, 'away') ?? ''} ${name('awayTeam')}`;
  const title = textField(video, 'title');
  return title ? `${base} - ${title}` : base;
}

/** The phase of play (when given) over the two-line caption of a clip. */
export function VideoCaption({ video }: { video: unknown }) {
  const theme = useTheme();
  const phase = textField(video, 'phaseName');
  return (
    <View style={{ flex: 1 }}>
      {phase ? <Txt style={{ fontSize: theme.fontSizes.small, color: theme.colors.grey800 }}>{phase}</Txt> : null}
      <Txt numberOfLines={2} style={{ fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.small, color: theme.colors.grey1000 }}>
        {clipCaption(video)}
      </Txt>
    </View>
  );
}

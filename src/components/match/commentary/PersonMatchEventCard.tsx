import type { ColorKey } from '../../../config/theme';
import { field, labelField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Image, readImageData } from '../../design/Image';
import { PersonCard } from '../people/PersonCard';
import { formatNumberPosition } from '../people/personCardRules';

type Props = {
  /** A player card of a commentary entry: `url`, `image`, `matchName`, `shirtNumber`, `position`, `clubImage`, `matchEventIconName`. */
  data: unknown;
  colorIndicator?: ColorKey;
};

/** A player of a commentary entry: the large person card with the club badge above the event icon. */
export function PersonMatchEventCard({ data, colorIndicator }: Props) {
  const badge = readImageData(field(data, 'clubImage'));
  const icon = textField(data, 'matchEventIconName');
  return (
    <PersonCard
      parents="matchCommentary"
      href={textField(data, 'url')}
      name={labelField(data, 'matchName')}
      description={formatNumberPosition(labelField(data, 'shirtNumber'), labelField(data, 'position'), false)}
      image={readImageData(field(data, 'image'))}
      EventUp={badge ? <Image image={badge} maxSize={16} /> : undefined}
      EventDown={icon ? <IconSvg name={icon} size={14} /> : undefined}
      colorIndicator={colorIndicator}
    />
  );
}

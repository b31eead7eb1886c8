/** The members of the person-card family, each filling the card's slots for one purpose. */
import { View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { field, labelField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { PersonCard } from './PersonCard';
import { formatNumberPosition, severityColorKey, substitutionMinute } from './personCardRules';

type MemberProps = { data: unknown; afterCard?: boolean };

/** A coach: name, role, and the nationality flag in the upper slot. */
export function CoachPersonCard({ data, afterCard }: MemberProps) {
  const flag = readImageData(field(data, 'nationalityImage'));
  return (
    <PersonCard
      href={textField(data, 'url')}
      image={readImageData(field(data, 'coachImage'))}
      name={labelField(data, 'matchName')}
      description={labelField(data, 'roleLabel')}
      EventUp={flag ? <Image image={flag} testID="coach-flag" /> : undefined}
      afterCard={afterCard}
    />
  );
}

function EntryMinute({ text }: { text: string }) {
  const { colors } = useTheme();
  return <Txt style={{ color: colors.grey1000 }}>{text}</Txt>;
}

/** A substitute: name, "#number - position", and with a substitution its entry minute over the "in" icon. */
export function SubstitutePersonCard({ data, afterCard }: MemberProps) {
  const substitution = field(data, 'substitution');
  const entered = substitution !== undefined && substitution !== null && typeof substitution === 'object';
  return (
    <PersonCard
      href={textField(data, 'url')}
      image={readImageData(field(data, 'playerImage'))}
      name={labelField(data, 'name')}
      description={formatNumberPosition(labelField(data, 'shirtNumber'), labelField(data, 'position'), true)}
      EventUp={entered ? <EntryMinute text={substitutionMinute(labelField(substitution, 'timeMin'), labelField(substitution, 'additionalTimeMin'))} /> : undefined}
      EventDown={entered ? <IconSvg name="in" size={8} /> : undefined}
      afterCard={afterCard}
    />
  );
}

/** What the card of an unavailable player shows of its record. */
const absenteeCard = (data: unknown) => ({
  href: textField(data, 'personUrl'),
  image: readImageData(field(data, 'personImage')),
  name: labelField(data, 'personName'),
  description: labelField(data, 'unavailabilityLabel'),
});

/** An injured player: name, reason, the injury icon over a square in the severity's colour. */
export function InjuredPersonCard({ data, afterCard }: MemberProps) {
  const { colors } = useTheme();
  const key = severityColorKey(field(data, 'severity'));
  return (
    <PersonCard
      {...absenteeCard(data)}
      EventUp={<IconSvg name="injury" size={12} />}
      EventDown={<View style={{ width: 8, height: 8, backgroundColor: colors[key] }} testID={`severity-${key}`} />}
      afterCard={afterCard}
    />
  );
}

/** A suspended player: name, reason and the red-card icon. */
export function SuspendedPlayerPersonCard({ data, afterCard }: MemberProps) {
  return (
    <PersonCard
      {...absenteeCard(data)}
      EventUp={<IconSvg name="redCard" size={12} testID="suspended-icon" />}
      afterCard={afterCard}
    />
  );
}

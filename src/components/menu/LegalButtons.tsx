/*
 * Two legal entries of the menu, drawn as the same padded outlined button. ContactLink navigates
 * through the tracked navigation hook, while Consent calls the didomi service directly and so
 * sends no click event from here.
 */
import { View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { didomi } from '../../services/didomi';
import { handleError } from '../../services/errors';
import { useOnPressTrackAndNav } from '../../services/navigation';
import type { PageComponentProps } from '../../types/page';
import { contextTracking, textField } from '../blocks/readers';
import { Button } from '../design/Button';

/**
 * Defined once at module level, so the hook receives the same object on every render.
 */
const CONTACT_CLICK = { click: 'contactLink' } as const;

/** The outlined button to the contact form. */
export function ContactLink({ data }: PageComponentProps<unknown>) {
  const { spacer } = useTheme();
  const onPress = useOnPressTrackAndNav(textField(data, 'contactFormUrl'), CONTACT_CLICK, contextTracking(data));
  return (
    <View style={{ paddingHorizontal: spacer.x2, paddingVertical: spacer.x1 }}>
      <Button variant="secondary" size="medium" text={textField(data, 'label') ?? ''} onPress={onPress} testID="contact-link" />
    </View>
  );
}

/**
 * Needs nothing from the component, so it lives outside it. A throw from the consent service goes
 * to handleError instead of escaping from the press handler.
 */
const openPreferences = () => {
  try {
    didomi.showPreferences();
  } catch (error) {
    handleError(error as Error, false);
  }
};

/** The outlined button that opens the consent platform's preferences (no click event). */
export function Consent({ data }: PageComponentProps<unknown>) {
  const { spacer } = useTheme();
  return (
    <View style={{ paddingHorizontal: spacer.x2, paddingVertical: spacer.x1 }}>
      <Button variant="secondary" size="medium" text={textField(data, 'label') ?? ''} onPress={openPreferences} testID="consent-preferences" />
    </View>
  );
}

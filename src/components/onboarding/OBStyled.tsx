import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type PressableProps, type TextProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';
import { splashBrandingSource, splashLogoSource, waveDotsSource } from './onboardingImages';
import { Stepper } from './Stepper';

/**
 * The building blocks of the onboarding pages: a page on the primary colour with two decorative
 * corners, and a lower sheet holding the texts and the bottom actions.
 */

type Children = { children?: ReactNode };

/** The page: a scroll view on the primary colour whose content fills the height, pushed to the bottom. */
export function OBPageContainer({ children, testID }: Children & { testID?: string }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.primary }]}
      contentContainerStyle={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      {children}
    </ScrollView>
  );
}

/** The decorative corner at the top left, 40 outside the top and left edges. */
export function OBVectorContainer1({ children }: Children) {
  return (
    <View pointerEvents="none" style={styles.corner1}>
      {children}
    </View>
  );
}

/** The decorative corner on the right edge, 40 outside it, at 40 % of the height. */
export function OBVectorContainer2({ children }: Children) {
  return (
    <View pointerEvents="none" style={styles.corner2}>
      {children}
    </View>
  );
}

/** The decoration: a field of dots, faint over the primary colour. */
export function OBVector() {
  return <Image source={waveDotsSource} style={styles.vector} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

/** Both decorative corners of a page. */
export function OBCorners() {
  return (
    <>
      <OBVectorContainer1>
        <OBVector />
      </OBVectorContainer1>
      <OBVectorContainer2>
        <OBVector />
      </OBVectorContainer2>
    </>
  );
}

/** The logo of the start and end pages, with the edition's branding under it. */
export function OBLogo() {
  return (
    <View style={styles.logo} testID="onboarding-logo">
      <Image source={splashLogoSource} style={styles.logoMark} resizeMode="contain" />
      <Image source={splashBrandingSource} style={styles.branding} resizeMode="contain" />
    </View>
  );
}

/** The lower sheet of a page. */
export function OBContainer({ children }: Children) {
  const { colors } = useTheme();
  return <View style={{ backgroundColor: colors.grey0 }}>{children}</View>;
}

/** The content area of the sheet, ruled at its bottom. */
export function OBContentContainer({ children }: Children) {
  const { colors, spacer } = useTheme();
  return (
    <View
      style={{
        backgroundColor: colors.grey0,
        borderBottomWidth: 1,
        borderBottomColor: colors.grey200,
        padding: spacer.x2,
        gap: spacer.x15,
      }}
    >
      {children}
    </View>
  );
}

function useTitleStyle(fontSize: number) {
  const { colors, fontWeight } = useTheme();
  return { fontSize, lineHeight: Math.round(fontSize * 1.25), fontWeight: fontWeight.semiBold, textTransform: 'uppercase', color: colors.grey1000 } as const;
}

/** Title of the start and end pages. */
export function OBTitle1({ style, ...props }: TextProps) {
  const { fontSizes } = useTheme();
  return <Txt role="heading" {...props} style={[useTitleStyle(fontSizes.ultraLarge), style]} />;
}

/** Title of the other pages. */
export function OBTitle2({ style, ...props }: TextProps) {
  const { fontSizes } = useTheme();
  return <Txt role="heading" {...props} style={[useTitleStyle(fontSizes.extraLarge), style]} />;
}

/** Body text. */
export function OBDescription1({ style, ...props }: TextProps) {
  const { colors, fontSizes, fontWeight, lineHeight } = useTheme();
  return (
    <Txt
      {...props}
      style={[{ fontSize: fontSizes.medium, lineHeight: lineHeight.medium, fontWeight: fontWeight.normal, color: colors.grey1000 }, style]}
    />
  );
}

/** Body text of the consent page. */
export function OBDescriptionDidomi({ style, ...props }: TextProps) {
  const { colors, fontSizes, lineHeight } = useTheme();
  return <Txt {...props} style={[{ fontSize: fontSizes.small, lineHeight: lineHeight.small, color: colors.grey1000 }, style]} />;
}

/** The row of actions at the bottom of the sheet. */
export function OBActionsGroup({ children }: Children) {
  return <View style={styles.actions}>{children}</View>;
}

type ActionProps = Omit<PressableProps, 'style' | 'children'> & Children & { loaded?: boolean };

/** A bottom action taking one share of the row; dimmed while its page is not loaded. */
export function OBAction({ children, loaded, ...props }: ActionProps) {
  const { colors, spacer } = useTheme();
  return (
    <Pressable
      role="button"
      {...props}
      style={[styles.action, { backgroundColor: colors.grey0, padding: spacer.x2, opacity: loaded === false ? 0.5 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/** A bottom action on the primary colour taking two shares of the row. */
export function OBPrimaryAction({ children, ...props }: ActionProps) {
  const { colors, spacer } = useTheme();
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [styles.primaryAction, { backgroundColor: colors.primary, padding: spacer.x2, opacity: pressed ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

function useActionLabelStyle() {
  const { colors, fontSizes, fontWeight } = useTheme();
  return { fontSize: fontSizes.medium, fontWeight: fontWeight.semiBold, textTransform: 'uppercase', color: colors.grey1000 } as const;
}

/** An action's label. */
export function OBActionLabel({ style, ...props }: TextProps) {
  return <Txt {...props} style={[useActionLabelStyle(), style]} />;
}

/** The label of a skip action: grey, to the right. */
export function OBSkipActionLabel({ style, ...props }: TextProps) {
  const { colors } = useTheme();
  return <Txt {...props} style={[useActionLabelStyle(), styles.skipLabel, { color: colors.grey800 }, style]} />;
}

/** The label of a filled button or primary action. */
export function OBPrimaryContentButtonLabel({ style, ...props }: TextProps) {
  const { colors, fontWeight } = useTheme();
  return <Txt {...props} style={[useActionLabelStyle(), { color: colors.onPrimary, fontWeight: fontWeight.bold }, style]} />;
}

type ContentButtonProps = Omit<PressableProps, 'style' | 'children'> & Children;

/** A button inside the content area: outlined, label and icon in a row. */
export function OBContentButton({ children, ...props }: ContentButtonProps) {
  const { colors, spacer } = useTheme();
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [styles.contentButton, { borderColor: colors.grey1000, padding: spacer.x15, gap: spacer.x1, opacity: pressed ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/** The content button filled and bordered with the primary colour. */
export function OBPrimaryContentButton({ children, ...props }: ContentButtonProps) {
  const { colors, spacer } = useTheme();
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [
        styles.contentButton,
        { borderColor: colors.primary, backgroundColor: colors.primary, padding: spacer.x15, gap: spacer.x1, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}

const CORNER_OUTSIDE = -40;
const VECTOR_SIZE = 140;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  corner1: { position: 'absolute', top: CORNER_OUTSIDE, left: CORNER_OUTSIDE },
  corner2: { position: 'absolute', top: '40%', right: CORNER_OUTSIDE },
  vector: { width: VECTOR_SIZE, height: VECTOR_SIZE, opacity: 0.32 },
  logo: { alignItems: 'center', gap: 16 },
  logoMark: { width: 120, height: 120 },
  branding: { width: 200, height: 40 },
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  primaryAction: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  skipLabel: { textAlign: 'right', alignSelf: 'stretch', flex: 1 },
  contentButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  topCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  topBottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 24 },
});

type PageFrameProps = Children & {
  testID: string;
  /** The page's place in the flow; no stepper without it (the start page). */
  progress?: { step: number; pages: number };
  /** What fills the free height above the sheet: the logo, centred, or a picture standing on the sheet. */
  top?: ReactNode;
  topAlign?: 'center' | 'bottom';
};

/** A whole page: the corners, the stepper, the free area and the sheet holding `children`. */
export function OBPageFrame({ testID, progress, top, topAlign = 'bottom', children }: PageFrameProps) {
  return (
    <OBPageContainer testID={testID}>
      <OBCorners />
      {progress ? <Stepper step={progress.step} pages={progress.pages} /> : null}
      <View style={topAlign === 'center' ? styles.topCentre : styles.topBottom}>{top}</View>
      <OBContainer>{children}</OBContainer>
    </OBPageContainer>
  );
}

type OfferSheetProps = {
  title: string;
  description: string;
  /** The filled button's label and action. */
  accept: { label: string; onPress: () => void };
  /** The skip action's label and action. */
  skip: { label: string; onPress: () => void };
};

/** The sheet of a page that offers something: title, text, a filled button, and a skip action below. */
export function OBOfferSheet({ title, description, accept, skip }: OfferSheetProps) {
  return (
    <>
      <OBContentContainer>
        <OBTitle2>{title}</OBTitle2>
        <OBDescription1>{description}</OBDescription1>
        <OBPrimaryContentButton onPress={accept.onPress}>
          <OBPrimaryContentButtonLabel>{accept.label}</OBPrimaryContentButtonLabel>
          <IconSvg name="arrowRight" size={20} colorKey="onPrimary" />
        </OBPrimaryContentButton>
      </OBContentContainer>
      <OBActionsGroup>
        <OBAction onPress={skip.onPress}>
          <OBSkipActionLabel>{skip.label}</OBSkipActionLabel>
        </OBAction>
      </OBActionsGroup>
    </>
  );
}

/*
 * Draws the full match header by splitting one untyped record into the data of its parts.
 * headerPart looks up each part by name, and HeaderContent hands whatever it finds to the matching
 * component, so a part that yields undefined takes no space. The strip at the bottom is the
 * exception: it is drawn even when it has neither label nor affiliation. MatchHeader supplies the
 * palette around all this, which is why the drawing sits in an inner component that can call
 * useTheme below the provider.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeProvider, useTheme } from '../../../providers/ThemeProvider';
import { isRecord, type PageComponentProps } from '../../../types/page';
import { field, labelField } from '../../blocks/readers';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { lazyComponent } from '../../organisms/lazyFeature';
import { MatchTopBar } from './MatchTopBar';
import { PenaltyShootoutBoard } from './PenaltyShootoutBoard';
import { ScoreBoard } from './ScoreBoard';

/** The `data` of one named part of the header (`components` is a record of entries), if present. */
export function headerPart(data: unknown, name: string): unknown {
  const parts = field(data, 'components');
  // The own-property test stops an inherited name such as 'toString' from being taken for a part.
  if (!isRecord(parts) || !Object.hasOwn(parts, name)) return undefined;
  const entry = parts[name];
  // A null data value is returned as null, not undefined. An entry { data: null } therefore still
  // gets its component drawn, while the entry 'x' gives undefined and draws nothing.
  return isRecord(entry) && Object.hasOwn(entry, 'data') ? entry.data : undefined;
}

// The broadcaster link belongs to the article feature, loaded with it when a header has one.
const BroadcastMatchAffiliation = lazyComponent('article', (m) => m.BroadcastMatchAffiliation);

function HeaderContent({ data }: { data: unknown }) {
  const theme = useTheme();
  const { colors, fontSizes } = theme;
  // The image and its grey0 veil at 0.76 opacity come first in the root and are absolutely
  // positioned, so the parts that follow lie on top without being moved by them.
  const background = readImageData(field(data, 'backgroundImage'));
  const topBar = headerPart(data, 'matchTopBar');
  const scoreBoard = headerPart(data, 'scoreBoard');
  const shootout = headerPart(data, 'penaltyShootoutBoard');
  const affiliation = headerPart(data, 'affiliation');
  const broadcastLabel = labelField(data, 'broadcastLabel');
  return (
    <View style={[styles.root, { backgroundColor: colors.grey0 }]} testID="match-header">
      {background ? (
        <View style={styles.background} pointerEvents="none">
          <Image image={background} mode="fullscreen" testID="match-header-background" />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.grey0, opacity: 0.76 }]} />
        </View>
      ) : null}
      {topBar !== undefined ? (
        <View style={styles.topBar}>
          <MatchTopBar data={topBar} />
        </View>
      ) : null}
      {scoreBoard !== undefined ? <ScoreBoard data={scoreBoard} /> : null}
      {shootout !== undefined ? (
        <View style={[styles.shootout, { paddingHorizontal: theme.spacer.x2 }]}>
          <PenaltyShootoutBoard data={shootout} />
        </View>
      ) : null}
      <View style={styles.strip} testID="match-header-strip">
        {broadcastLabel ? <Txt style={{ fontSize: fontSizes.tiny, color: colors.grey1000, textAlign: 'center' }}>{broadcastLabel}</Txt> : null}
        {affiliation !== undefined ? <BroadcastMatchAffiliation data={affiliation} noBackground /> : null}
      </View>
    </View>
  );
}

/** The match header: top bar, scoreboard, shoot-out and broadcaster strip on a dark band ("match/matchHeader"). */
export function MatchHeader({ data }: PageComponentProps<unknown>) {
  return (
    <ThemeProvider color="syncColors">
      <HeaderContent data={data} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topBar: { height: 60, justifyContent: 'center' },
  shootout: { height: 38, justifyContent: 'center' },
  strip: { height: 42, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Turns loosely typed data into a list of options and shows the chosen one in a field, with a
 * modal list and optional arrows for changing it. The data passes through readSelectOptions once,
 * when the component mounts, and initialOption picks what is shown first. A tap in the list and a
 * tap on an arrow both end in handleNewChoice, where selectAction decides between navigating,
 * setting the shared select value, calling onSelect, or just changing the field.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { navigateToUrl, type Navigator } from '../../services/navigation';
import { IconSvg } from '../design/IconSvg';
import { Image, readImageData, type ImageData } from '../design/Image';
import { Txt } from '../design/Txt';
import { orderComponents } from './ComponentList';
import { SelectContext } from './ComponentListApi';
import { field, flagField, labelField, textField } from './readers';

/**
 * One entry after reading. value and label are always text, empty when the data has none, whereas
 * subLabel, image and href stay undefined when absent.
 */
export type SelectOption = {
  value: string;
  label: string;
  subLabel?: string;
  image?: ImageData;
  isActive: boolean;
  href?: string;
  api: boolean;
  filter: boolean;
};

/** What choosing an option does: the first of `href`, `api` and `filter` that is set. */
export type SelectAction = 'href' | 'api' | 'filter' | 'none';

/**
 * Returns null only for something that isn't an object. An object with no usable fields still
 * becomes an option with an empty value and label.
 */
function readOption(value: unknown): SelectOption | null {
  if (typeof value !== 'object' || value === null) return null;
  // An empty href is turned into undefined below, because selectAction treats any defined href as
  // a link and would otherwise never reach api or filter.
  const href = textField(value, 'href');
  return {
    value: labelField(value, 'value') ?? '',
    label: labelField(value, 'label') ?? '',
    subLabel: labelField(value, 'subLabel'),
    image: readImageData(field(value, 'image')),
    isActive: flagField(value, 'isActive'),
    href: href === '' ? undefined : href,
    api: flagField(value, 'api'),
    filter: flagField(value, 'filter'),
  };
}

/** The options of a select: a list in its order, a record with its whole-number keys first. */
export function readSelectOptions(values: unknown): SelectOption[] {
  const out: SelectOption[] = [];
  for (const value of orderComponents(values)) {
    const option = readOption(value);
    // Entries that aren't objects are skipped, so the list can be shorter than the data.
    if (option) out.push(option);
  }
  return out;
}

/** The option shown first: the first active one, else the first. */
export function initialOption(options: readonly SelectOption[]): SelectOption | undefined {
  // Gives undefined for an empty list, in which case Select shows a blank space instead of the
  // field.
  return options.find((option) => option.isActive) ?? options[0];
}

/**
 * The order of the checks is the rule: an option with both an href and api set gives 'href', and
 * its api flag has no effect.
 */
export function selectAction(option: SelectOption): SelectAction {
  if (option.href !== undefined) return 'href';
  if (option.api) return 'api';
  if (option.filter) return 'filter';
  return 'none';
}

/** The option an arrow's dataset names (by `value`), if any. */
export function findDatasetOption(options: readonly SelectOption[], dataset: unknown): SelectOption | undefined {
  const value = labelField(dataset, 'value');
  // Both sides were read with labelField, so they are compared in the same form. If several
  // options share a value, the first one wins. A dataset without a value matches nothing, not even
  // an option whose value is empty.
  return value === undefined ? undefined : options.find((option) => option.value === value);
}

type Props = { data: unknown; onSelect?: (value: string) => void };

/** An option select with optional previous and next arrows; its list opens over the app. */
export function Select({ data, onSelect }: Props) {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const { setSelectValue } = useContext(SelectContext);
  // Limits the open list to half the window: 400 in a window 800 high, with longer lists scrolling
  // inside the box.
  const { height: windowHeight } = useWindowDimensions();
  // Options and the first choice are read once: the data is not read again while the select stays.
  const [options] = useState(() => readSelectOptions(field(data, 'values')));
  // Holds the option object itself, not its value. The list marks the current entry by identity,
  // so two options with the same value are never both highlighted.
  const [chosen, setChosen] = useState(() => initialOption(options));
  // Set to false by a tap on the backdrop or on an option. The box claims touches that start
  // inside it, so that a tap on its empty parts doesn't count as a tap on the backdrop around it.
  const [open, setOpen] = useState(false);

  const iconName = textField(data, 'iconName');
  const previous = field(data, 'previousDataset');
  const next = field(data, 'nextDataset');

  // The single path for every choice. Choosing the option already shown isn't filtered out, so its
  // action runs again.
  const handleNewChoice = (option: SelectOption) => {
    const action = selectAction(option);
    if (action === 'href') {
      navigateToUrl(navigation, option.href);
      // Leaves before setChosen: a link navigates away and the field keeps showing the previous
      // option.
      return;
    }
    // An api option publishes its value through SelectContext, while a filter option goes to the
    // onSelect of this select, if one was given.
    if (action === 'api') setSelectValue(option.value);
    else if (action === 'filter') onSelect?.(option.value);
    // Also reached when the action is 'none', so such an option changes the field and nothing
    // else.
    setChosen(option);
  };

  const pressDataset = (dataset: unknown) => {
    // The arrows don't step through the list by position. The data names the target of each, and a
    // name that matches no option makes the press do nothing.
    const option = findDatasetOption(options, dataset);
    if (option) handleNewChoice(option);
  };

  const arrow = (name: 'arrowLeft' | 'arrowRight', dataset: unknown) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => pressDataset(dataset)}
      style={styles.arrow}
      testID={`select-${name}`}
    >
      <IconSvg name={name} size={16} colorKey="grey1000" />
    </Pressable>
  );

  // An arrow appears whenever its dataset is neither undefined nor null, even if it names no known
  // option. With no chosen option, an empty flexible View takes the field's place and keeps the
  // next arrow at the far end of the row.
  return (
    <View style={[styles.row, { paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x1 }]} testID="select">
      {previous !== undefined && previous !== null ? arrow('arrowLeft', previous) : null}
      {chosen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chosen.label}
          onPress={() => setOpen(true)}
          style={[styles.field, { borderColor: theme.colors.grey200, padding: theme.spacer.x1, backgroundColor: theme.colors.grey0 }]}
          testID="select-field"
        >
          {iconName ? <IconSvg name={iconName} size={23} colorKey="grey1000" /> : null}
          {chosen.image ? (
            <View style={{ marginLeft: theme.spacer.x1 }}>
              <Image image={chosen.image} maxSize={24} />
            </View>
          ) : null}
          <View style={[styles.labels, { marginHorizontal: theme.spacer.x1 }]}>
            <Txt style={[styles.label, { fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.bold }]}>{chosen.label}</Txt>
            {chosen.subLabel ? (
              <Txt style={{ fontSize: theme.fontSizes.tiny, color: theme.colors.grey800 }}>{chosen.subLabel}</Txt>
            ) : null}
          </View>
          <IconSvg name="chevronDown" size={16} colorKey="grey1000" />
        </Pressable>
      ) : (
        <View style={styles.labels} />
      )}
      {next !== undefined && next !== null ? arrow('arrowRight', next) : null}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        // The system back action leaves the list open.
        onRequestClose={() => undefined}
      >
        <Pressable
          accessibilityLabel="close"
          style={[styles.backdrop, { backgroundColor: theme.colors.overlay }]}
          onPress={() => setOpen(false)}
          testID="select-backdrop"
        >
          <View
            style={[
              styles.box,
              {
                maxHeight: windowHeight / 2,
                backgroundColor: theme.colors.grey0,
                borderColor: theme.colors.primary,
                marginHorizontal: theme.spacer.x25,
              },
            ]}
            onStartShouldSetResponder={() => true}
            testID="select-list"
          >
            <ScrollView>
              {options.map((option, position) => (
                <Pressable
                  key={`${option.value}-${position}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // The choice is handled first and the list then closes whatever the action
                    // was, including a link, which leaves the chosen option unchanged.
                    handleNewChoice(option);
                    setOpen(false);
                  }}
                  style={{ paddingHorizontal: theme.spacer.x2, paddingVertical: theme.spacer.x15 }}
                  testID="select-option"
                >
                  <Txt
                    style={[
                      styles.label,
                      {
                        fontSize: theme.fontSizes.small,
                        fontWeight: theme.fontWeight.semiBold,
                        color: option === chosen ? theme.colors.primary : theme.colors.grey1000,
                      },
                    ]}
                  >
                    {option.label}
                  </Txt>
                  {option.subLabel ? (
                    <Txt style={{ fontSize: theme.fontSizes.tiny, color: theme.colors.grey800 }}>{option.subLabel}</Txt>
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * field and labels both use flex 1, which is why either can fill the space between the arrows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 8 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  labels: { flex: 1 },
  label: { textTransform: 'uppercase' },
  backdrop: { flex: 1, justifyContent: 'center' },
  box: { borderBottomWidth: 4, borderLeftWidth: 4 },
});

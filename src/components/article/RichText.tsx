import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { useTheme } from '../../providers/ThemeProvider';
import { navigateToUrl, openURLIfSupported, type Navigator } from '../../services/navigation';
import { isInternalLink } from '../../services/router';
import { depthLimitVisitors } from './htmlDepth';
import { settings } from './settings';
import { getFragmentTagStyles, getTagStyles, type FragmentType } from './tagStyles';

/**
 * The renderer's own defaults, given explicitly: the renderer declares them as `defaultProps`,
 * which function components no longer read.
 */
const ENGINE_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [] as string[],
  ignoredStyles: [] as never[],
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
  systemFonts: [...defaultSystemFonts, 'Inter-Regular', 'Archivo-SemiBold'],
};

type RichTextProps = {
  html: string;
  parents?: string;
  /** One type for all of the text, whatever its tags (the questions and answers of a FAQ, say). */
  fragmentType?: FragmentType;
};

/**
 * Rich text of an article body drawn natively; site links open their screen, others the system.
 * Content nested deeper than 64 elements is drawn as its text.
 */
export const RichText = memo(function RichText({ html, parents, fragmentType }: RichTextProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const tagsStyles = useMemo(
    () => (fragmentType ? getFragmentTagStyles(theme, fragmentType) : getTagStyles(theme, parents)),
    [theme, parents, fragmentType],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (typeof href !== 'string' || href === '') return;
          if (isInternalLink(href)) navigateToUrl(navigation, href);
          else void openURLIfSupported(href);
        },
      },
    }),
    [navigation],
  );
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <RenderHTML
      {...ENGINE_DEFAULTS}
      source={source}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      defaultTextProps={TEXT_PROPS}
      domVisitors={depthLimitVisitors}
    />
  );
});

const BASE_STYLE = { fontSize: 14 };
const TEXT_PROPS = { selectable: settings.selectableText };

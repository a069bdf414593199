/*
 * Renders a translated sentence as one paragraph in which certain words open a legal page. The
 * translation holds marks, parseLegalSentence cuts it into text and link parts, and each link
 * pushes /legal with its slug. Links are nested Text, so they wrap with the words around them.
 */
import { useRouter } from 'expo-router';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextStyle } from 'react-native';

import { navigateOnce } from '@/core/navigation/navigateOnce';
import { size, useAppFont, useTheme } from '@/ui';

import { parseLegalSentence } from './legalSentence';

export type LegalLinksProps = {
  color?: string;
  /**
   * An empty string counts as not given here and falls back to the brand colour.
   */
  linkColor?: string;
  align?: TextStyle['textAlign'];
  fontSize?: number;
  testID?: string;
};

/**
 * A multiple of the font size, not a height: a fontSize of 10 gives a lineHeight of 17.
 */
const LINE_HEIGHT = 1.7;
const MAX_SCALE = 1.6;

/** The legal sentence with its links to the terms and the privacy notice, as one paragraph. */
export function LegalLinks({
  color,
  linkColor,
  align = 'center',
  fontSize = size.xs,
  testID = 'legal-links',
}: LegalLinksProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const sentence = t('welcomeLegal');
  const terms = t('legalTerms');
  const privacy = t('legalPrivacy');
  // Depends on the three strings; the labels object is new on each render and would defeat the
  // memo.
  const parts = useMemo(() => parseLegalSentence(sentence, { terms, privacy }), [sentence, terms, privacy]);
  const links = linkColor || colors.brand;

  return (
    <Text
      testID={testID}
      maxFontSizeMultiplier={MAX_SCALE}
      style={{
        color: color ?? colors.ink500,
        textAlign: align,
        fontSize,
        lineHeight: fontSize * LINE_HEIGHT,
        fontFamily: fonts.body,
      }}
    >
      {parts.map((part, i) =>
        part.kind === 'text' ? (
          <Fragment key={`t${i}`}>{part.text}</Fragment>
        ) : (
          <Text
            key={`l${i}`}
            testID={`legal-link-${part.slug}`}
            accessibilityRole="link"
            accessibilityLabel={part.label}
            onPress={() => navigateOnce(() => router.push({ pathname: '/legal', params: { slug: part.slug } }))}
            style={{ color: links, fontFamily: fonts.bodySemibold, textDecorationLine: 'underline' }}
          >
            {part.label}
          </Text>
        ),
      )}
    </Text>
  );
}

/*
 * Turns parsed blocks into native views, one below the other. RichTextBlocks maps the list, Block
 * picks the layout for a block's kind, and Spans fills in its text runs. Nothing here parses or
 * holds state: what is drawn follows from the blocks, the theme and the fonts.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStart } from '@/i18n/direction';
import { T, size, space, useAppFont, useTheme } from '@/ui';

import type { RichTextBlock, TextSpan } from './richText';

/**
 * Shared by list markers and body text, so a marker sits level with the first line of its item.
 */
const BODY_LINE = 23;
/**
 * A minimum, so short markers leave item texts aligned while one such as "100." can still grow.
 */
const MARKER_MIN_WIDTH = 16;

// Page text is drawn as native text runs only: nothing from the server is ever read as markup.
// A bold run is a bare nested text, so it keeps the size and line of the block it sits in.
function Spans({ spans }: { spans: TextSpan[] }) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <>
      {spans.map((span, i) =>
        span.bold ? (
          <Text key={i} style={{ fontFamily: fonts.bodySemibold, color: colors.ink }}>
            {span.text}
          </Text>
        ) : (
          <Fragment key={i}>{span.text}</Fragment>
        ),
      )}
    </>
  );
}

/**
 * Has an entry for each heading level the block type allows, so the lookup by level cannot miss.
 */
const HEADING_SIZE = { 1: size.xl, 2: size.lg, 3: size.md } as const;

function Block({ block }: { block: RichTextBlock }) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  const body = {
    fontFamily: fonts.body,
    fontSize: size.base,
    lineHeight: BODY_LINE,
    color: colors.ink600,
    textAlign: textStart,
  };

  // There is no default case: a kind added to RichTextBlock needs its own case here, or Block
  // returns undefined for it.
  switch (block.kind) {
    case 'rule':
      return <View style={[styles.rule, { backgroundColor: colors.line }]} />;
    case 'heading':
      return (
        <T
          accessibilityRole="header"
          style={[
            styles.heading,
            {
              fontFamily: block.level === 1 ? fonts.display : fonts.bodySemibold,
              fontSize: HEADING_SIZE[block.level],
              letterSpacing: block.level === 1 ? -0.3 : 0,
              color: colors.ink,
              textAlign: textStart,
            },
          ]}
        >
          <Spans spans={block.spans} />
        </T>
      );
    // Both list kinds share one row. The number is the one typed in the page, not a count, and its
    // punctuation is unified: "2)" is drawn as "2.".
    case 'bullet':
    case 'ordered':
      return (
        <View style={styles.item}>
          <T
            style={[
              styles.marker,
              { fontFamily: fonts.bodySemibold, color: colors.brand, lineHeight: BODY_LINE },
            ]}
          >
            {block.kind === 'bullet' ? '•' : `${block.marker}.`}
          </T>
          <T style={[styles.itemText, body]}>
            <Spans spans={block.spans} />
          </T>
        </View>
      );
    case 'paragraph':
      return (
        <T style={[styles.paragraph, body]}>
          <Spans spans={block.spans} />
        </T>
      );
  }
}

/**
 * Blocks carry no id, so the index is the key; that works because Block keeps no state that could
 * end up on another block.
 */
export function RichTextBlocks({ blocks }: { blocks: RichTextBlock[] }) {
  return (
    <>
      {blocks.map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </>
  );
}

/**
 * The item text takes the remaining width, so long items wrap beside their marker instead of
 * beneath it.
 */
const styles = StyleSheet.create({
  rule: { height: 1, marginVertical: space.lg },
  heading: { marginTop: space.xl, marginBottom: space.xs },
  item: { flexDirection: 'row', marginTop: space.sm, gap: space.sm },
  marker: { minWidth: MARKER_MIN_WIDTH, fontSize: size.base },
  itemText: { flex: 1 },
  paragraph: { marginTop: space.md },
});

import React, { useMemo, type ReactNode } from 'react';
import { Linking, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { log, messageOf } from '../../utils/log';
import { parseHtmlFragment, type HtmlNode } from '../../utils/htmlParser';

export const BLOCK_ELEMENTS = ['blockquote', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'ol', 'p', 'pre', 'ul', 'li'];

export const INLINE_ELEMENTS = ['b', 'i', 'em', 'strong', 'a', 'br', 'q', 'span', 'sub', 'sup', 'u'];

// Plain units: these fragments are short notes and titles, drawn at the sizes the back end's markup was written for.
export const DEFAULT_STYLES: Record<string, TextStyle> = {
  a: { textDecorationLine: 'underline', textDecorationStyle: 'solid', color: 'blue' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  h1: { fontSize: 15, fontWeight: 'bold' },
  h2: { fontSize: 14, fontWeight: 'bold' },
  h3: { fontSize: 13, fontWeight: 'bold' },
  h4: { fontSize: 12, fontWeight: 'bold' },
  h5: { fontSize: 11, fontWeight: 'bold' },
  h6: { fontSize: 10, fontWeight: 'bold' },
  p: { marginBottom: 12 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12 },
  ol: { marginLeft: 24 },
  ul: { marginLeft: 24 },
  br: {},
  div: {},
  pre: {},
  q: {},
  span: {},
  sub: {},
  sup: {},
};

const NO_STYLE: TextStyle = {};
const tagStyle = (tag: string): TextStyle => DEFAULT_STYLES[tag] ?? NO_STYLE;

const isBlock = (node: HtmlNode) => BLOCK_ELEMENTS.includes(node.nodeName);
const isInlineOrText = (node: HtmlNode) => node.nodeName === '#text' || INLINE_ELEMENTS.includes(node.nodeName);

// Links come from the back end's markup, which may carry member-written text: only web addresses are opened.
const WEB_LINK = /^https?:\/\/\S+$/i;

export async function openHtmlLink(address: string): Promise<void> {
  const url = address.trim();
  try {
    if (WEB_LINK.test(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
    } else {
      log.warn(`Don't know how to open URI: ${address}`);
    }
  } catch (error) {
    log.error(`An error occurred: ${messageOf(error)}`);
  }
}

type RenderContext = { style: StyleProp<TextStyle> };

function childKey(parentKey: string, parent: HtmlNode, index: number): string {
  return `${parentKey}_${parent.nodeName}_${index}`;
}

function renderAnchor(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  const first = node.attrs[0];
  if (!first) {
    // Nothing to show or open: keep the anchor's words as ordinary text rather than lose them.
    return renderInline({ ...node, nodeName: 'span' }, key, context);
  }
  const address = first.value;
  return (
    <Text
      key={key}
      style={[context.style, tagStyle('a')]}
      accessibilityRole="link"
      accessibilityLabel={address}
      onPress={() => void openHtmlLink(address)}
    >
      {address}
    </Text>
  );
}

function renderInline(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  const children: ReactNode[] = [];
  node.childNodes.forEach((child, index) => {
    if (isInlineOrText(child)) {
      children.push(renderNode(child, childKey(key, node, index), context));
    } else {
      log.error(`Inline element ${node.nodeName} can only have inline children, ${child.nodeName} is invalid!`);
    }
  });
  return (
    <Text key={key} style={[tagStyle(node.nodeName), context.style]}>
      {children}
    </Text>
  );
}

function renderBlock(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  const drawn: ReactNode[] = [];
  let run: ReactNode[] = [];
  const closeRun = (runKey: string) => {
    if (run.length === 0) return;
    drawn.push(
      <Text key={runKey} style={[tagStyle(node.nodeName), context.style]}>
        {run}
      </Text>,
    );
    run = [];
  };

  node.childNodes.forEach((child, index) => {
    const keyOfChild = childKey(key, node, index);
    if (isBlock(child)) {
      closeRun(`${key}_${index}_inline`);
      drawn.push(renderNode(child, keyOfChild, context));
    } else if (isInlineOrText(child)) {
      run.push(renderNode(child, keyOfChild, context));
    } else {
      // Drawn only for its warning; an unsupported node yields nothing.
      renderNode(child, keyOfChild, context);
    }
  });
  closeRun(`${key}_last_inline`);

  return <View key={key}>{drawn}</View>;
}

function renderNode(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  if (node.nodeName === 'a') return renderAnchor(node, key, context);
  if (node.nodeName === '#text') {
    return (
      <Text key={key} style={context.style}>
        {node.value ?? ''}
      </Text>
    );
  }
  if (INLINE_ELEMENTS.includes(node.nodeName)) return renderInline(node, key, context);
  if (BLOCK_ELEMENTS.includes(node.nodeName)) return renderBlock(node, key, context);
  log.warn(`unsupported node: ${node.nodeName}`);
  return null;
}

/**
 * The fragment's top-level nodes: neighbouring inline runs and texts share one line of text ("<b>Karan</b> hosted
 * an event" reads on one line), blocks stand apart.
 */
function renderFragment(nodes: HtmlNode[], context: RenderContext): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: ReactNode[] = [];
  const closeRun = (key: string) => {
    if (run.length === 1) drawn.push(run[0]);
    else if (run.length > 1) {
      drawn.push(
        <Text key={key} style={context.style}>
          {run}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    const key = `ht__${index}`;
    if (isBlock(node)) {
      closeRun(`${key}_inline`);
      drawn.push(renderNode(node, key, context));
    } else if (isInlineOrText(node)) {
      run.push(renderNode(node, key, context));
    } else {
      // Drawn only for its warning; an unsupported node yields nothing and keeps the line going.
      renderNode(node, key, context);
    }
  });
  closeRun('ht__last_inline');
  return drawn;
}

export type HtmlTextViewProps = {
  /** A short HTML fragment from the back end. */
  html: string;
  /** Applied to every text run. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Draws a short HTML fragment as native text: blocks as stacked boxes, inline tags as nested runs. */
export function HtmlTextView({ html, style, containerStyle }: HtmlTextViewProps) {
  // Drawing writes its console notes, so it runs only when the markup or the style changes.
  const drawn = useMemo(() => renderFragment(parseHtmlFragment(html), { style }), [html, style]);
  return <View style={containerStyle}>{drawn}</View>;
}

import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getHtmlParser, type HtmlNode } from '../../../Common/platform/webView/htmlNodes';
import { ProgramLinkText } from './ProgramLinkText';

export interface ProgramGuidelinesProps {
  /** The schedule service's HTML text. */
  html: string;
  textStyle?: StyleProp<TextStyle>;
  urlStyle?: StyleProp<TextStyle>;
}

/** A self-closing line-break tag; the form without the slash is left to the parser (and draws nothing). */
const SLASHED_LINE_BREAK = /<br[ \t]*\/>/g;
const THREE_OR_MORE_LINE_BREAKS = /\n{3,}/g;

/**
 * The guidelines as they are parsed: slashed line-break tags dropped, every line trimmed at both ends
 * (carriage returns too), and longer runs of line breaks shortened to two.
 */
export function prepareGuidelines(html: string): string {
  return html
    .replace(SLASHED_LINE_BREAK, '')
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(THREE_OR_MORE_LINE_BREAKS, '\n\n');
}

/**
 * The drawings of nodes in document order: a text node is a text block; an "a" element is a link
 * labelled by its first child's text (by its address when that child is an element, and drawn not at
 * all without children); any other element gives only its children's drawings.
 */
function drawNodes(nodes: readonly HtmlNode[], props: ProgramGuidelinesProps, key: string): ReactNode[] {
  return nodes.flatMap((node, index): ReactNode[] => {
    const nodeKey = `${key}.${index}`;
    if (node.type === 'text') {
      return [
        <Text key={nodeKey} style={props.textStyle}>
          {node.data}
        </Text>,
      ];
    }
    if (node.name === 'a') {
      const [first] = node.children;
      if (!first) return [];
      const href = node.attribs.href ?? '';
      const label = first.type === 'text' ? first.data : href;
      if (label === '') return [];
      // Web, mail and phone addresses only; any other scheme shows as plain text.
      return [
        <ProgramLinkText
          key={nodeKey}
          linkData={href}
          linkType="web"
          displayText={label}
          textStyle={props.urlStyle}
        />,
      ];
    }
    return drawNodes(node.children, props, nodeKey);
  });
}

/**
 * A programme's guidelines, written in HTML by the schedule service, drawn as plain text blocks and
 * links stacked one under another; the text is prepared and parsed again only when it changes.
 */
export function ProgramGuidelines(props: ProgramGuidelinesProps) {
  const prepared = useMemo(() => prepareGuidelines(props.html), [props.html]);
  const [parsed, setParsed] = useState<{ source: string; nodes: HtmlNode[] }>();

  useEffect(() => {
    let current = true;
    getHtmlParser()
      .parse(prepared)
      .then(
        (nodes) => {
          if (current) setParsed({ source: prepared, nodes });
        },
        () => {
          // A text the parser cannot read draws nothing; the rest of the screen stands.
          if (current) setParsed({ source: prepared, nodes: [] });
        },
      );
    return () => {
      current = false;
    };
  }, [prepared]);

  const nodes = parsed?.source === prepared ? parsed.nodes : [];
  return <View testID="program-guidelines">{drawNodes(nodes, props, 'n')}</View>;
}

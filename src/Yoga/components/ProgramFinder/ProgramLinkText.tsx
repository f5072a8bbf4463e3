import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { openExternalLink } from '../../../Common/navigation/LinkUtil';
import { isSystemOpenerLink } from '../../../Common/platform/browser';
import { Color } from '../../../Common/theme/Theme';

/** "phone" and "email" get their icon and scheme; a web address is opened as it stands. */
export type ProgramLinkType = 'web' | 'phone' | 'email';

export interface ProgramLinkTextProps {
  /** The web address, phone number or e-mail address. */
  linkData: string;
  linkType: ProgramLinkType;
  textStyle?: StyleProp<TextStyle>;
  /** The label; `linkData` when not given or empty. */
  displayText?: string;
}

/** A web address written without its scheme, as texts often do. */
const BARE_WEB_ADDRESS = /^www\./i;

/** The address the system opener is handed for a link of the programme record. */
export function programLinkAddress(linkData: string, linkType: ProgramLinkType): string {
  if (linkType === 'phone') return `tel:${linkData}`;
  if (linkType === 'email') return `mailto:${linkData}`;
  return BARE_WEB_ADDRESS.test(linkData) ? `https://${linkData}` : linkData;
}

const decorative = { accessible: false, importantForAccessibility: 'no' } as const;

function PhoneGlyph() {
  return (
    <Svg {...decorative} width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M4 1h2l1.2 3.2-1.6 1.2a8 8 0 0 0 5 5l1.2-1.6L15 10v2a3 3 0 0 1-3 3A11 11 0 0 1 1 4a3 3 0 0 1 3-3z"
        fill={Color.Teal}
      />
    </Svg>
  );
}

function MailGlyph() {
  return (
    <Svg {...decorative} width={17} height={12} viewBox="0 0 17 12">
      <Rect
        x={0.75}
        y={0.75}
        width={15.5}
        height={10.5}
        rx={1.5}
        fill="none"
        stroke={Color.Teal}
        strokeWidth={1.5}
      />
      <Path d="M1.5 1.5l7 5 7-5" fill="none" stroke={Color.Teal} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * A web, phone or e-mail link of a programme page, opened at once by the system opener, with the
 * phone or mail icon before its label. The addresses come from the schedule service: one of any other
 * scheme (a script link among them) is drawn as plain text. It follows the kit's contact link, drawn
 * here because that link's code is shared by other chunks and would be downloaded again with this one.
 */
export function ProgramLinkText({ linkData, linkType, textStyle, displayText }: ProgramLinkTextProps) {
  const label = displayText || linkData;
  const address = programLinkAddress(linkData, linkType);
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {linkType === 'phone' && <PhoneGlyph />}
      {linkType === 'email' && <MailGlyph />}
      {linkType !== 'web' && <View style={{ width: 6 }} />}
      <Text style={textStyle}>{label}</Text>
    </View>
  );
  if (linkData === '' || !isSystemOpenerLink(address)) return row;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => void openExternalLink(address)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {row}
    </TouchableOpacity>
  );
}

import { Text, type StyleProp, type TextStyle } from 'react-native';

// The icons' own file, not the icon index: the terms line's chunk then holds no copy of the index.
import { EmailSvg, PhoneSvg } from '../../icons/ContactIcons';
import { AppButton } from '../Buttons/AppButton';
import { Row } from '../Layout/Row';
import { Spacer } from '../Layout/Spacer';
import { openDeepLinkTarget, resolveLinkTarget } from './StyledTextLinks';

/** "email" and "phone" get their icon and scheme; callers pass "web" for web addresses. */
export type DeepLinkType = 'email' | 'phone' | 'web' | (string & {});

export interface DeepLinkTextProps {
  /** The web address, phone number or e-mail address. */
  linkData: string;
  linkType?: DeepLinkType;
  /** Style of the label and of the icon's line. */
  textStyle?: StyleProp<TextStyle>;
  /** The label; `linkData` when not given. */
  displayText?: string;
}

function addressOf(linkData: string, linkType: DeepLinkType | undefined): string {
  if (linkType === 'email') return `mailto:${linkData}`;
  if (linkType === 'phone') return `tel:${linkData}`;
  return linkData;
}

/**
 * One contact link (a web page, a phone number or an e-mail address) as a pressable row with its
 * icon. A press opens the address at once; an address of a scheme the app does not open is shown
 * as plain text.
 */
export function DeepLinkText({ linkData, linkType, textStyle, displayText }: DeepLinkTextProps) {
  const label = displayText || linkData;
  const target = resolveLinkTarget(addressOf(linkData, linkType));
  const icon =
    linkType === 'email' ? (
      <EmailSvg width={17} height={12} />
    ) : linkType === 'phone' ? (
      <PhoneSvg width={17} height={17} />
    ) : undefined;
  const row = (
    <Row>
      {icon && (
        <>
          <Text style={textStyle}>{icon}</Text>
          <Spacer width={6} />
        </>
      )}
      <Text style={textStyle}>{label}</Text>
    </Row>
  );
  if (!target) return row;
  return (
    <AppButton
      onPress={() => void openDeepLinkTarget(target)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {row}
    </AppButton>
  );
}

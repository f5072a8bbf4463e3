/*
 * Presses and inspects the kit's buttons, plus the spacer, through what a screen reader would
 * find: role and accessible name. The flattened style of the found button shows which of several
 * competing styles won. The filled and outlined call-to-action buttons share one table-driven
 * suite, as they differ in the style property that carries their colour. Back and share actions
 * are observed through a stub navigator and an in-process share sheet, and the sheet in use before
 * is restored after each share test.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { InProcessShareSheet, setShareSheet } from '../../platform/share';
import { MonitoringService } from '../../services/MonitoringService';
import { Color } from '../../theme/Theme';
import { AppButton } from './AppButton';
import { BackButton } from '../Screen/BackButton';
import { Button } from './Button';
import { OutlineButton } from './OutlineButton';
import { PrimaryButton } from './PrimaryButton';
import { ShareButton } from './ShareButton';
import { Spacer } from '../Layout/Spacer';

/**
 * Finds the button by its accessible name, so a test using this also fails if the label is lost,
 * and merges its styles with later entries winning.
 */
const flat = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

describe('AppButton', () => {
  it('shows its children and runs onPress', () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} accessibilityLabel="Open">
        <Text>Open</Text>
      </AppButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress shows its children and is not pressable', () => {
    render(
      <AppButton accessibilityLabel="Label only">
        <Text>Label only</Text>
      </AppButton>,
    );
    expect(screen.getByText('Label only')).toBeOnTheScreen();
    // A missing handler alone disables the button; no disabled prop is passed here.
    expect(screen.getByRole('button', { name: 'Label only' })).toBeDisabled();
  });
});

describe('Button', () => {
  // The third row is a variant with no look of its own: both colours stay undefined while the
  // border checked below remains.
  it.each([
    ['fill', Color.Teal, Color.White],
    ['outline', Color.White, Color.Teal],
    ['other', undefined, undefined],
  ])('variant %s has background %s and text %s, with the teal border', (variant, background, textColor) => {
    const onPress = jest.fn();
    render(<Button text="Continue" variant={variant} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('Continue')).toMatchObject({ borderColor: Color.Teal, borderWidth: 1, borderRadius: 5 });
    expect(flat('Continue').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(textColor);
  });

  it("applies the caller's style last, over the variant", () => {
    // The outline variant sets a white background, so seeing the accent colour proves the caller's
    // style is applied after it.
    render(<Button text="Save" variant="outline" style={{ backgroundColor: Color.Accent }} />);
    expect(flat('Save').backgroundColor).toBe(Color.Accent);
  });

  it('draws its children after the text', () => {
    render(
      <Button text="Both" accessibilityLabel="Both">
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByText('Both')).toBeOnTheScreen();
    expect(screen.getByText('child')).toBeOnTheScreen();
  });
});

// Each row gives the component, the style property its colour lands in, a prop that changes that
// colour, and the default. The prop names differ in case, backgroundColor against OutlineColor,
// and must be spelled as here.
describe.each([
  ['PrimaryButton', PrimaryButton, 'backgroundColor', { backgroundColor: Color.Black }, Color.Teal],
  ['OutlineButton', OutlineButton, 'borderColor', { OutlineColor: Color.White }, Color.Teal],
] as const)('%s', (_name, Component, colourKey, colourProp, defaultColour) => {
  type Props = ComponentProps<typeof PrimaryButton> & ComponentProps<typeof OutlineButton>;
  // The rows hold two component types, so the cast gives them one signature that accepts the props
  // of both.
  const Cta = Component as (props: Props) => React.JSX.Element;

  it('shows its text, runs onPress and takes the default colour', () => {
    const onPress = jest.fn();
    render(<Cta text="Register" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('Register')[colourKey]).toBe(defaultColour);
  });

  // Disabled is a look here, not a block on presses: the handler must still run, so a caller that
  // wants no action has to see to it in its own handler.
  it('when disabled turns grey over the colour and the style, and still runs onPress', () => {
    const onPress = jest.fn();
    render(
      <Cta
        text="Closed"
        isDisabled
        onPress={onPress}
        btnStyle={{ [colourKey]: Color.Red }}
        {...colourProp}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Closed' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('Closed')[colourKey]).toBe('#D3D3D3');
  });

  // The counterpart of the disabled case: with the button enabled, the red from btnStyle replaces
  // the default teal.
  it('lets btnStyle and btnTextStyle override while enabled', () => {
    render(<Cta text="Styled" btnStyle={{ [colourKey]: Color.Red }} btnTextStyle={{ color: Color.Black }} />);
    expect(flat('Styled')[colourKey]).toBe(Color.Red);
    expect(StyleSheet.flatten(screen.getByText('Styled').props.style).color).toBe(Color.Black);
  });
});

describe('BackButton', () => {
  it('runs onPress when given', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("otherwise goes back in the screen's own navigator", () => {
    // Only the two navigator methods this test needs are stubbed, hence the cast below; canGoBack
    // answers true so that going back is possible.
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is a 30-point circle', () => {
    // The caller's width of 50 must lose to the fixed 30, since a radius of 15 makes a circle only
    // when both sides are 30.
    render(<BackButton style={{ width: 50 }} />);
    expect(flat('Go back')).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
  });
});

describe('ShareButton', () => {
  let sheet: InProcessShareSheet;
  let previous: ReturnType<typeof setShareSheet>;
  beforeEach(() => {
    sheet = new InProcessShareSheet();
    previous = setShareSheet(sheet);
  });
  afterEach(() => {
    setShareSheet(previous);
    // Undoes the spy on the monitoring service, so the silenced reporting does not carry over into
    // later tests.
    jest.restoreAllMocks();
  });

  it('shares its content when it has no onPress', () => {
    render(<ShareButton shareContent={{ message: 'Read this' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sheet.shared).toEqual([{ message: 'Read this' }]);
  });

  it('runs onPress instead of sharing', () => {
    const onPress = jest.fn();
    render(<ShareButton onPress={onPress} shareContent={{ message: 'Read this' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty record shows that a given handler replaces sharing, even though content was passed
    // too.
    expect(sheet.shared).toEqual([]);
  });

  it('without content reports the refused share and shows nothing', () => {
    // The empty implementation keeps the report from reaching the real service while still
    // counting the call.
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    // The sheet is primed to fail before the press, so the error has to end up in one monitoring
    // report rather than escape from the press.
    sheet.failure = new Error('Content to share must be a valid object');
    sheet.failAtOnce = true;
    render(<ShareButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(report).toHaveBeenCalledTimes(1);
    expect(sheet.shared).toEqual([]);
  });
});

describe('Spacer', () => {
  it.each([
    [{ height: 12 }, { height: 12 }],
    [{ width: 8 }, { width: 8 }],
    [
      { height: 4, width: '50%' as const },
      { height: 4, width: '50%' },
    ],
    [{}, {}],
  ])('with %j is a box of exactly %j', (props, expected) => {
    render(<Spacer {...props} />);
    // The spacer has no text, role or test id to search by, so it is found by the prop that hides
    // it from accessibility; the first match is the outermost one.
    const box = screen.UNSAFE_root.findAll((node) => node.props.importantForAccessibility === 'no')[0];
    // toEqual treats undefined properties as absent, so the row without props passes whether the
    // sizes are left out or set to undefined.
    expect(StyleSheet.flatten(box?.props.style)).toEqual(expected);
  });
});

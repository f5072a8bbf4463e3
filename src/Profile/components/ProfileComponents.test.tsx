/*
 * Renders the profile feature's small components one by one, each without a navigator, and checks
 * what their props make them draw and which function a press reaches. Elements are found by role,
 * text or test id where they have one; a picture, a chevron or a scroll container is found by its
 * component type instead. The handlers are fresh `jest.fn()` mocks in each test, so call counts
 * never carry over. The tables run one body over several prop sets, mostly to pin the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ChevronSvg } from '../../Common/icons/HeaderIcons';
import { Color } from '../../Common/theme/Theme';
import { GenderButton, LogoutPopup, ProfileItemComponent, Wrapper } from './ProfileComponents';

/**
 * One shared object, because the picture test compares the drawn source with `toBe`, which asks
 * for the same reference and not just an equal address.
 */
const PICTURE: ImageSourcePropType = { uri: 'https://example.org/picture.png' };

describe('LogoutPopup', () => {
  // Passing `undefined` makes the parameter default of `show` apply, so the first row pins the
  // default and the second the explicit value.
  it.each([
    ['show absent', undefined],
    ['show false', false],
  ])('draws nothing with %s', (_case, show) => {
    render(<LogoutPopup show={show} acceptFun={jest.fn()} rejectFun={jest.fn()} />);
    expect(screen.queryByTestId('logout-popup')).toBeNull();
    expect(screen.queryByText('Are you sure you want to Sign out?')).toBeNull();
  });

  // `as const` keeps 'acceptFun' and 'rejectFun' as literal types; as plain strings they could not
  // index `handlers` under strict typing.
  it.each([
    ['Sign Out', 'acceptFun'],
    ['Cancel', 'rejectFun'],
  ] as const)('calls %s’s function once and stays up until its user clears show', (label, called) => {
    const handlers = { acceptFun: jest.fn(), rejectFun: jest.fn() };
    render(<LogoutPopup show {...handlers} />);
    expect(screen.getByText('Are you sure you want to Sign out?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // Picks the handler of the other button: for "Sign Out" this is `rejectFun`, so swapped
    // handlers would fail here as well as on the line above.
    expect(handlers[called === 'acceptFun' ? 'rejectFun' : 'acceptFun']).not.toHaveBeenCalled();
    expect(screen.getByTestId('logout-popup')).toBeOnTheScreen();
  });

  it('covers its screen with a backdrop that takes no press', () => {
    const handlers = { acceptFun: jest.fn(), rejectFun: jest.fn() };
    render(<LogoutPopup show {...handlers} />);
    const backdrop = screen.getByTestId('logout-popup');
    expect(backdrop).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
    // `fireEvent.press` looks for a press handler on the element and then on its ancestors, never
    // on its children. The backdrop has none and nothing above it has one, so neither button's
    // function may run.
    fireEvent.press(backdrop);
    expect(handlers.acceptFun).not.toHaveBeenCalled();
    expect(handlers.rejectFun).not.toHaveBeenCalled();
    expect(backdrop).toBeOnTheScreen();
  });
});

describe('ProfileItemComponent', () => {
  it.each([
    ['without textColor', undefined, '#373737'],
    ['with the warning colour', '#CE4520', '#CE4520'],
  ])(
    'draws its title %s in %s with a grey chevron, and a press calls clickEvent',
    (_case, textColor, drawn) => {
      const clickEvent = jest.fn();
      render(<ProfileItemComponent title="About" textColor={textColor} clickEvent={clickEvent} />);
      expect(screen.getByText('About')).toHaveStyle({ color: drawn });
      // The chevron carries no label or test id, so it is looked up by type and its colour read
      // from its props. It stays grey in both rows, which shows that `textColor` reaches the title
      // only.
      expect(screen.UNSAFE_getByType(ChevronSvg).props.color).toBe(Color.Grey);
      fireEvent.press(screen.getByRole('button', { name: 'About' }));
      expect(clickEvent).toHaveBeenCalledTimes(1);
    },
  );
});

describe('GenderButton', () => {
  it.each([
    ['filled, no colour given', true, undefined, { backgroundColor: '#000099' }],
    ['filled, a colour given', true, '#336699', { backgroundColor: '#336699' }],
    ['outlined, a colour given', false, '#336699', { borderColor: '#777777', borderWidth: 1 }],
    ['outlined by default', undefined, undefined, { borderColor: '#777777', borderWidth: 1 }],
  ])('%s', (_case, isEditProfile, backgroundcolor, look) => {
    render(<GenderButton title="Female" isEditProfile={isEditProfile} backgroundcolor={backgroundcolor} />);
    const button = screen.getByRole('button', { name: 'Female' });
    expect(button).toHaveStyle(look);
    // An outlined button must not take the fill. With '#336699' given, that colour must be absent;
    // with none given, the check falls back to the default fill '#000099'.
    if (!isEditProfile) expect(button).not.toHaveStyle({ backgroundColor: backgroundcolor ?? '#000099' });
    expect(screen.getByText('Female')).toHaveStyle({ color: isEditProfile ? Color.White : '#777777' });
  });

  it('shows the title alone without picture and second line, both with them, and a press calls onPress', () => {
    const onPress = jest.fn();
    // Neither a picture nor a second line is passed here, so the accessible name is the bare
    // title. The later `rerender` updates this same mounted button rather than making a new one.
    const { rerender } = render(<GenderButton title="Male" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Male' })).toBeOnTheScreen();

    rerender(<GenderButton title="Male" subTitle="he / him" imageSource={PICTURE} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(PICTURE);
    expect(screen.getByText('he / him')).toBeOnTheScreen();
    // The name now joins both lines with a comma, so a screen reader hears "Male, he / him".
    fireEvent.press(screen.getByRole('button', { name: 'Male, he / him' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Wrapper', () => {
  it('holds its children in a scroll container without bounce on the legacy beige, 16 in at the sides', () => {
    render(
      <Wrapper>
        <ProfileItemComponent title="Inside" />
      </Wrapper>,
    );
    // The beige belongs to the scroll view's own style and the 16 to its content container, so the
    // two are read from separate props. `flatten` merges a style whether it is given as one object
    // or as an array.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.bounces).toBe(false);
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flex: 1, backgroundColor: '#f5f0e5' });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 16 });
    expect(screen.getByRole('button', { name: 'Inside' })).toBeOnTheScreen();
  });
});

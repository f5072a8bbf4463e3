/*
 * Follows one slot from empty to filled to empty again while it stays mounted. Registering and
 * removing run inside `act`, because each changes the store that the slot reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GuestUserLoginCard, registerFeatureComponent } from './FeatureComponentSlots';

describe('feature component slots', () => {
  it('draw nothing until the feature registers, then its component with the props, until removed', () => {
    const view = render(<GuestUserLoginCard source="home" />);
    expect(view.toJSON()).toBeNull();
    let remove = () => {};
    act(() => {
      remove = registerFeatureComponent('GuestUserLoginCard', ({ source }: { source?: string }) => (
        <Text>card from {source}</Text>
      ));
    });
    expect(screen.getByText('card from home')).toBeTruthy();
    // The registry belongs to the module, so unmounting alone would leave the component
    // registered.
    act(() => remove());
    expect(view.toJSON()).toBeNull();
  });
});

/*
 * Renders the loading skeleton and reads the props that its Shimmer blocks receive, first with the
 * defaults and then with overrides.
 */
import { render, screen } from '@testing-library/react-native';

import { Shimmer } from '../../../Common/components/Cards/Shimmer';
import { HomeScreenLoader } from './HomeScreenLoader';

/**
 * Queries the current tree on each call, so it must follow render; it throws when no Shimmer is
 * mounted.
 */
const blocks = () => screen.UNSAFE_getAllByType(Shimmer);

describe('HomeScreenLoader', () => {
  it('runs the shine over its three blocks without a pause', () => {
    render(<HomeScreenLoader />);
    expect(screen.getByLabelText('Loading').props.accessibilityRole).toBe('progressbar');
    expect(blocks()).toHaveLength(3);
    for (const block of blocks()) expect(block.props).toMatchObject({ active: true, duration: 1000 });
  });

  it('passes what it is given on to each of its blocks', () => {
    render(<HomeScreenLoader active={false} duration={400} />);
    expect(blocks().map((block) => [block.props.active, block.props.duration])).toEqual([
      [false, 400],
      [false, 400],
      [false, 400],
    ]);
  });
});

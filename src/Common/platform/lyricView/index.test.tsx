/*
 * Puts the in-process layer in the port and draws through the exported `LyricView`, which looks up
 * the view in use at each draw. The tests then read the marked line from the screen and the given
 * props from the layer's record.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inUseForFile } from '../../../test-utils/ports';
import { getLyricView, InProcessLyricView, LyricView, setLyricView } from './index';

const LRC = '[00:01.00]first\n[00:03.00]second\n[00:05.00]third';

describe('the lyric view port', () => {
  const layer = inUseForFile(setLyricView, new InProcessLyricView());

  // One layer serves both tests, so its record is emptied in place.
  beforeEach(() => layer.draws.splice(0));

  it('draws through the view in use, which records what each draw was given', () => {
    expect(getLyricView()).toBe(layer);
    // 3500 lies between the tags at 3000 and 5000, so the second line is current.
    const { rerender } = render(<LyricView lrc={LRC} currentTime={3500} />);
    expect(screen.getByTestId('lyric-line-current')).toHaveTextContent('second');
    rerender(<LyricView lrc={LRC} currentTime={5000} />);
    expect(screen.getByTestId('lyric-line-current')).toHaveTextContent('third');
    expect(layer.draws).toEqual([
      { lrc: LRC, currentTime: 3500 },
      { lrc: LRC, currentTime: 5000 },
    ]);
  });

  it('hands each line to the caller’s renderer, the current one marked active', () => {
    render(
      <LyricView
        lrc={LRC}
        currentTime={1000}
        lineRenderer={({ line, active }) => <Text>{`${active ? '>' : ' '}${line.text}`}</Text>}
      />,
    );
    expect(screen.getByText('>first')).toBeTruthy();
    expect(screen.getByText(' second')).toBeTruthy();
  });
});

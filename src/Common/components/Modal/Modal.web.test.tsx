import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from './index.web';

describe('the web modal layer, loaded when first drawn', () => {
  it('draws its content once its code is in, and hands the layer its properties', async () => {
    const content = <Text>Delete your account?</Text>;
    render(
      <Modal visible transparent>
        {content}
      </Modal>,
    );
    expect(await screen.findByText('Delete your account?')).toBeOnTheScreen();

    // The loaded layer follows `visible`: hidden, its content is no longer drawn.
    screen.rerender(
      <Modal visible={false} transparent>
        {content}
      </Modal>,
    );
    expect(screen.queryByText('Delete your account?')).toBeNull();
  });
});

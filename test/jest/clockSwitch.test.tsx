import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

const nextImmediate = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('a status bar drawn on the fake clock', () => {
  afterEach(() => jest.useRealTimers());

  it('leaves the real clock’s immediates running once it is gone', async () => {
    jest.useFakeTimers();
    const { unmount } = render(<StatusBar barStyle="light-content" />);
    jest.useRealTimers();
    // Its pending update still holds the fake clock's handle, which the unmount clears.
    unmount();
    render(<StatusBar barStyle="dark-content" />);
    await nextImmediate();
  });
});

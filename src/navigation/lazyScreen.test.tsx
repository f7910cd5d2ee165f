import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';

describe('a screen loaded on its first opening', () => {
  it('shows the loader until its code is there, then the screen with its props', async () => {
    let arrive: (screen: (props: { title: string }) => React.JSX.Element) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(<Screen title="Réservations" />);
    expect(screen.getByTestId('FullPageLoader')).toBeTruthy();
    arrive(({ title }) => <Text>{title}</Text>);
    expect(await screen.findByText('Réservations')).toBeTruthy();
    expect(screen.queryByTestId('FullPageLoader')).toBeNull();
  });
});

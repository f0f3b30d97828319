import { render, screen } from '@testing-library/react-native';

import App from '../App';

it('renders the app name', async () => {
  await render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Parlenza');
});

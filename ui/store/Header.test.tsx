/*
 * Checks that the header's title takes its text alignment from the layout direction.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textStart } from '@/i18n/direction';
import { renderWithProviders } from '@/test-utils/renderUi';

import { Header } from './Header';

it('aligns its title to the leading edge of the layout direction', () => {
  renderWithProviders(<Header title="Settings" onBack={() => {}} />);
  const title = screen.getByRole('header', { name: 'Settings' });
  // The title's style is an array, so it is flattened before textAlign can be read.
  expect(StyleSheet.flatten(title.props.style).textAlign).toBe(textStart);
});

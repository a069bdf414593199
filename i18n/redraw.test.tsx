/*
 * Mounts one small component and checks that its texts follow a brand change, then a language
 * change, with no second render call. Both steps act on the same i18n instance, so the last one
 * expects the brand set before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { setBrandName, setLanguage } from '@/i18n';

function Intro() {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="intro">{t('privacyIntro')}</Text>
      <Text testID="ratings">{t('st_ratings', { count: '1' as unknown as number })}</Text>
    </>
  );
}

it('draws visible texts again when the brand or the language changes', async () => {
  i18n.addResourceBundle('xx', 'translation', { privacyIntro: 'XX {{brand}}' });
  render(<Intro />);
  expect(screen.getByTestId('intro')).toHaveTextContent(/^What Zelvane uses/);
  expect(screen.getByTestId('ratings')).toHaveTextContent('1 rating');

  act(() => setBrandName('Foodly'));
  expect(screen.getByTestId('intro')).toHaveTextContent(/^What Foodly uses/);
  // Still not 'xx', so the brand alone changed the text.
  expect(i18n.language).not.toBe('xx');

  await act(() => setLanguage('xx', false));
  expect(screen.getByTestId('intro')).toHaveTextContent('XX Foodly');
});

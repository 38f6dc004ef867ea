import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '..';
import { enTable } from '../en/table';
import type { StringTree } from '../groups';

// the Persian table with one text gone, as when a feature adds an English key first
jest.mock('../fa', () => {
  const { faStrings } = jest.requireActual('../fa');
  const common = { ...faStrings.common };
  delete common.retry;
  return { faStrings: { ...faStrings, common } };
});

const english = (key: string) =>
  key.split('.').reduce<StringTree | string>((tree, k) => (tree as StringTree)[k]!, enTable);

function Probe({ k }: { k: string }) {
  const { t } = useTranslation();
  return <Text testID={`probe-${k}`}>{t(k)}</Text>;
}

describe('the English table', () => {
  it('is not fetched while Persian answers, then fills a missing key and redraws the screens that showed it', async () => {
    render(<Probe k="common.back" />);
    expect(screen.getByTestId('probe-common.back')).toHaveTextContent(i18n.t('common.back'));
    await Promise.resolve();
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);

    render(<Probe k="common.retry" />);
    expect(await screen.findByText(english('common.retry') as string)).toBeTruthy();
    expect(i18n.language).toBe('fa');
    expect(i18n.t('common.back')).not.toBe(english('common.back'));
  });
});
